export { HomeScreen as default } from '@/paths/home-screen';
