import { Environment } from './environment.model';
import { productionEnvironment as production } from './environment.production';

// Local build: the stand-in server serves the app and the API on one address.
export const environment: Environment = {
  ...production,
  production: false,
  apiUrl: '/api/v1',
  postsUrl: '/wp-json/wp/v2/posts',
  testPushStream: '/push',
  // The stand-in's fake players take the place of the video hosts.
  medicalOpinionPlayer: '/fake-player',
  helpVideoPlayer: '/fake-player/embed',
  frameHosts: [...production.frameHosts, '/fake-player/'],
};
