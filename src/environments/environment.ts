import { Environment } from './environment.model';

// Production settings. Every address is a placeholder until the real services are known.
export const environment: Environment = {
  production: true,
  apiUrl: 'https://api.lunavel.example/api/v1',
  postsUrl: 'https://www.lunavel.example/wp-json/wp/v2/posts',
  push: { appId: '00000000-0000-4000-8000-000000000000', senderId: '000000000000' },
  bookingUrl: 'https://agenda.lunavel.example',
  social: {
    facebook: 'https://www.facebook.example/lunavel',
    instagram: 'https://www.instagram.example/lunavel',
    youtube: 'https://www.youtube.example/lunavel',
    site: 'https://www.lunavel.example',
  },
  socialApps: {
    facebook: {
      iosScheme: 'fb://',
      androidPackage: 'com.facebook.katana',
      appLinkPrefix: 'fb://profile/',
      webPrefix: 'https://www.facebook.example/',
      handle: 'lunavel',
    },
    instagram: {
      iosScheme: 'instagram://',
      androidPackage: 'com.instagram.android',
      appLinkPrefix: 'instagram://user?username=',
      webPrefix: 'https://www.instagram.example/',
      handle: 'lunavel',
    },
  },
  helpVideoId: 'lunavel-help',
  sharePicture: 'https://www.lunavel.example/share.png',
  authorPicture: 'assets/imgs/author.png',
  medicalOpinionVideos: { 'pt-br': [], en: [], es: [] },
  stores: {
    android: 'https://play.example/store/apps/details?id=app.lunavel',
    ios: 'https://apps.example/app/lunavel/id000000000',
  },
  contactEmail: 'contato@lunavel.example',
  blogAuthorNickname: 'Luna',
  methodAuthorName: 'LUNA VELORA',
};
