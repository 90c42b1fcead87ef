import { useNavigation } from '@react-navigation/native';
import { Fragment, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { SettingsModel, settingsRows } from '@/model/SettingsModel';
import { push, pushAndRemoveUntil } from '@/navigation/navigate';
import { AppText, Divider, ListRow, ScreenScaffold, spacing, SwitchRow, UiKit } from '@/ui/kit';

/** Nine rows under "Settings": three lead elsewhere, two switch, the rest only show. */
export function SettingsScreen(): ReactElement {
  const navigation = useNavigation();
  const { t } = useTranslation();
  // Built once for this screen: reopening it starts from the rows' first values again.
  const [settings] = useState<SettingsModel[]>(() =>
    settingsRows(t, {
      inviteFriend: () => push(navigation, 'ReferFriendsScreen'),
      giveFeedback: () => push(navigation, 'FeedbackScreen'),
      logOut: () => pushAndRemoveUntil(navigation, 'OnBoardingScreen'),
    }),
  );

  const _buildSwitch = (row: SettingsModel) => <SettingSwitch row={row} />;

  const _buildTitle = (row: SettingsModel) => (
    <ListRow
      title={row.title}
      titleColor={row.title === t('Log Out') ? UiKit.colorPrimary : UiKit.mainTextColor}
      onPress={row.action}
      compact
    />
  );

  return (
    <ScreenScaffold appBar="transparent" background={UiKit.white}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText preset="heading" style={styles.heading} accessibilityRole="header">
          {t('Settings')}
        </AppText>
        {settings.map((row, index) => (
          <Fragment key={index}>
            {index > 0 && <Divider inset={dividerInset} style={styles.divider} />}
            {row.switchValue !== undefined ? _buildSwitch(row) : _buildTitle(row)}
          </Fragment>
        ))}
      </ScrollView>
    </ScreenScaffold>
  );
}

/**
 * A row with a switch. The switch's state lives here, started from the row's value, so that a
 * change redraws this row alone and not the list; it goes with the screen like the rows do.
 */
function SettingSwitch({ row }: { row: SettingsModel }): ReactElement {
  const [value, setValue] = useState(row.switchValue ?? false);
  return <SwitchRow title={row.title} value={value} onValueChange={setValue} compact />;
}

const dividerInset = 22;

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  heading: { marginHorizontal: spacing.lg, marginBottom: spacing.md },
  // The line sits between two rows without pushing them apart.
  divider: { marginVertical: -0.5 },
});
