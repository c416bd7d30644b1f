/** The support actions of the about screen, in the order the screen lists them. */
export enum SupportType {
  website = 'website',
  youtube = 'youtube',
  facebook = 'facebook',
  share = 'share',
  rate = 'rate',
  updates = 'updates',
  moreApps = 'moreApps',
}
