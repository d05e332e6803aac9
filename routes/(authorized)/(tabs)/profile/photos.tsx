export { PhotosScreen as default } from '@/account/photos-screen';
