export { VideoPlayerScreen as default } from '@/viewers/video-player-screen';
