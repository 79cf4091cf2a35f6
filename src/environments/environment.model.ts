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
  helpVideoId: string;
  sharePicture: string;
  authorPicture: string;
  medicalOpinionVideos: Record<'pt-br' | 'en' | 'es', MedicalOpinionVideo[]>;
  stores: { android: string; ios: string };
  contactEmail: string;
  blogAuthorNickname: string;
  methodAuthorName: string;
}
