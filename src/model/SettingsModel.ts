import type { TFunction } from 'i18next';

/** One row of the settings list; a row with `switchValue` set carries a switch. */
export class SettingsModel {
  constructor(
    public title: string,
    public action?: () => void,
    public switchValue?: boolean,
  ) {}
}

type SettingsActions = { inviteFriend: () => void; giveFeedback: () => void; logOut: () => void };

/** The nine rows of the settings screen, in order, with both switches at their starting state. */
export function settingsRows(t: TFunction, actions: SettingsActions): SettingsModel[] {
  return [
    new SettingsModel(t('Edit Profile')),
    new SettingsModel(t('Invite Friend'), actions.inviteFriend),
    new SettingsModel(t('Push Notifications'), undefined, true),
    new SettingsModel(t('Subscribe Email'), undefined, false),
    new SettingsModel(t('Give Feedback'), actions.giveFeedback),
    new SettingsModel(t('Help and Support')),
    new SettingsModel(t('Connect Device')),
    new SettingsModel(t('About Us')),
    new SettingsModel(t('Log Out'), actions.logOut),
  ];
}
