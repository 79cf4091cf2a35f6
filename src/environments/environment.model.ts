export interface MedicalOpinionVideo {
  titulo: string;
  url: string;
}

export interface Environment {
  production: boolean;
  /** REST base address, ending in /api/v1. */
  apiUrl: string;
  /** Posts collection of the maker's web site (WordPress REST API). */
  postsUrl: string;
  push: { appId: string; senderId: string };
  bookingUrl: string;
  social: { facebook: string; instagram: string; youtube: string; site: string };
  /** The social networks' own apps, where the maker's pages open when they are installed. */
  socialApps: Record<'facebook' | 'instagram', SocialApp>;
  helpVideoId: string;
  sharePicture: string;
  authorPicture: string;
  medicalOpinionVideos: Record<'pt-br' | 'en' | 'es', MedicalOpinionVideo[]>;
  stores: { android: string; ios: string };
  contactEmail: string;
  blogAuthorNickname: string;
  methodAuthorName: string;
}

/** A social network's app: how to find it on the phone, and the links into it and its site. */
export interface SocialApp {
  /** Checked on iOS. */
  iosScheme: string;
  /** Checked on Android. */
  androidPackage: string;
  /** Followed by the handle: the page in the app. */
  appLinkPrefix: string;
  /** Followed by the handle: the page on the web. */
  webPrefix: string;
  handle: string;
}
