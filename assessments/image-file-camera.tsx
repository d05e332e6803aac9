// The phone: the full camera screen with its crop editor.
export { CameraViewScreen as ImageFileCamera } from '@/ui/camera/camera-view-screen';
