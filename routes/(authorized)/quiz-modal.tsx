export { QuizLinkModal as default } from '@/assessments/quiz-link-modal';
