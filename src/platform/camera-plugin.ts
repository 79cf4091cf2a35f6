// The camera plugin on its own, for `camera.ts` to load on first use and a browser's shell to
// fetch ahead while it is idle.
export { Camera, EncodingType, MediaTypeSelection } from '@capacitor/camera';
