/** The web site's language codes, which choose a medical-opinion list. */
export type SiteLang = 'pt' | 'en' | 'es';

export interface Environment {
  production: boolean;
  /** REST base address, ending in /api/v1. */
  apiUrl: string;
  /** Posts collection of the maker's web site (WordPress REST API). */
  postsUrl: string;
  push: { appId: string; senderId: string };
  /** The stand-in's push event stream, opened with the sign-in's token; none outside the local build. */
  testPushStream?: string;
  bookingUrl: string;
  social: { facebook: string; instagram: string; youtube: string; site: string };
  /** The social networks' own apps, where the maker's pages open when they are installed. */
  socialApps: Record<'facebook' | 'instagram', SocialApp>;
  helpVideoId: string;
  /** The help video's player; the video is at `/<id>` under it. */
  helpVideoPlayer: string;
  sharePicture: string;
  authorPicture: string;
  /** Ten video ids (decimal digits) per site language, in the order shown. */
  medicalOpinionVideos: Record<SiteLang, string[]>;
  /** The medical-opinion videos' player; a video is at `/video/<id>` under it. */
  medicalOpinionPlayer: string;
  /**
   * Address prefixes that may be loaded in a frame: scheme, exact host and the start of the path.
   * A relative entry stands for the app's own address, and only counts there on a loopback host.
   */
  frameHosts: string[];
  /** Course pictures under assets/imgs/redesign/cursos/, by a course's first product id. */
  cursos_icones: Record<string, string>;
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
