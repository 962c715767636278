import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UnknownRecord } from '../../core/types';

// Stand-ins for screens and tab bodies that later parts of the app bring. Each names what it stands for,
// so that a test can tell which one the home chose, and takes the props the real one will get.

type Navigation = unknown;

function Placeholder({ testID, name, children }: { testID: string; name: string; children?: ReactNode }) {
  return (
    <View testID={testID} style={styles.fill}>
      <Text style={styles.title}>{name}</Text>
      {children}
    </View>
  );
}

export interface ClientsTabProps {
  navigation: Navigation;
  onFirstTimeHelp: () => void;
  onInviteHelp: () => void;
  firstTimeHelpSeen: boolean | undefined;
  onChargeFirstClient: () => void;
}

export interface NewClientTabProps {
  sessionCount: number | undefined;
  onError: (message: unknown) => void;
  onResetError: () => void;
  navigation: Navigation;
  additionalInfo: UnknownRecord | undefined;
  onHelp: () => void;
}

export interface SupportTabProps {
  onError: (message: unknown) => void;
  onResetError: () => void;
  navigation: Navigation;
}

export const ZuvClientsContainer = (_props: ClientsTabProps) => (
  <Placeholder testID="tab-body-CLIENTS" name="CLIENTS" />
);

// The NEW CLIENT tab's body is charging's own.
export { ZuvInviteClientsContainer } from '../../charging';

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 20 },
  title: { fontSize: 18, color: '#007974' },
});
