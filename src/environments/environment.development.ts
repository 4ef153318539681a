export const environment = { production: false };

export const settings = {
  /** Where `npm start` serves both the app and the stand-in back end. */
  apiHost: 'localhost:8443',
  brandSiteUrl: 'https://www.kavro.example/',
  pushSenderId: '',
};
