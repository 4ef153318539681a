export const environment = { production: true };

export const settings = {
  /** Host of the API and of the uploads folder: no scheme, no path. */
  apiHost: 'api.kavro.example',
  brandSiteUrl: 'https://www.kavro.example/',
  /** The Firebase project number. While it is empty, Android runs without notifications. */
  pushSenderId: '',
};
