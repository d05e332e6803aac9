export { ChecklistLinkModal as default } from '@/assessments/checklist-link-modal';
