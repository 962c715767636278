import { StyleSheet, Text } from 'react-native';

import { colors, fonts, ZuvModalOverlay, ZuvPopupDialog } from '../../ui';

// Stand-ins for the reminder pop-ups of the releases and reminders subsystem: they take the props the real
// ones will get and report nothing back, so the reminder section stays as it is.
export type ReminderPopupProps = {
  client: unknown;
  sessionReminder: unknown;
  useDateWhenSettingReminder?: string | null;
  beforeClose: (reminder: unknown) => void;
  onClose: () => void;
};

function ReminderStandIn({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <ZuvModalOverlay visible onPressOutside={onClose}>
      <ZuvPopupDialog primaryButton="CLOSE" onPrimaryButton={onClose}>
        <Text style={styles.text}>{title}</Text>
      </ZuvPopupDialog>
    </ZuvModalOverlay>
  );
}

export const ZuvCancelSessionReminderPopup = ({ onClose }: ReminderPopupProps) => (
  <ReminderStandIn title="Cancel the client reminder" onClose={onClose} />
);

export const ZuvSessionReminderPopup = ({ onClose }: ReminderPopupProps) => (
  <ReminderStandIn title="Set a client reminder" onClose={onClose} />
);

const styles = StyleSheet.create({
  text: { ...fonts.medium, fontSize: 16, color: colors.darkGrey, textAlign: 'center', margin: 16 },
});
