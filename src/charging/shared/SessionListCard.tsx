import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, surfaces } from '../../ui';
import { ZuvPaymentMethodForm } from '../components/ZuvPaymentMethodForm';
import { ZuvSessionSummaryBox } from '../components/ZuvSessionSummaryBox';
import { MAX_ROWS } from '../newClient/newClientValues';
import type { ChargeSessionValues } from '../state/chargeRecords';

import { SessionListLink } from './SessionListLink';

export type ListMode = null | 'in-progress' | 'done';

/** What both charge hooks give of their list of sessions. */
export interface SessionListState {
  mode: ListMode;
  sessions: readonly ChargeSessionValues[];
  editingSession: number | null;
  isFormShown: boolean;
  removeRow: (index: number) => void;
  editRow: (index: number) => void;
  reopenList: () => void;
  addOrSave: () => void;
}

export interface SessionListCardProps {
  list: SessionListState;
  /** Above the rows: the new client's number and initials. */
  header?: ReactNode;
  /** The session form, drawn while it is shown. */
  form: ReactNode;
}

/** The white card of both charge screens: the rows of the list, the session form and the list's links. */
export function SessionListCard({ list, header, form }: SessionListCardProps) {
  const { mode, sessions, editingSession } = list;
  const isBuilding = mode === 'in-progress';
  return (
    <View style={styles.card}>
      {header}
      {mode
        ? sessions.map((row, index) => (
            <ZuvSessionSummaryBox
              key={row.idempotencyKey}
              sessionDate={row.formattedSessionDate}
              sessionTime={row.formattedSessionTime}
              sessionFee={row.formattedSessionFee}
              sessionMinutes={row.sessionDuration}
              editing={editingSession === index}
              removeable={isBuilding}
              onRemoveSession={isBuilding ? () => list.removeRow(index) : undefined}
              onEditSession={isBuilding ? () => list.editRow(index) : undefined}
            />
          ))
        : null}
      {mode === 'done' ? (
        <SessionListLink title="+ View / edit session details" onPress={list.reopenList} />
      ) : null}
      {list.isFormShown ? form : null}
      {isBuilding && editingSession === null && sessions.length < MAX_ROWS ? (
        <SessionListLink title="+ Add another session" onPress={list.addOrSave} />
      ) : null}
      {isBuilding && editingSession !== null ? (
        <SessionListLink title="Save changes" onPress={list.addOrSave} />
      ) : null}
    </View>
  );
}

/** "FORM OF PAYMENT" and its toggle, shown outside the list's building. */
export function PaymentSection({ method, onChange }: { method: string; onChange: (method: string) => void }) {
  return (
    <>
      <Text style={styles.section}>FORM OF PAYMENT</Text>
      <ZuvPaymentMethodForm method={method} onChange={onChange} />
    </>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: surfaces.card.background, margin: 16, borderRadius: 8, paddingBottom: 12 },
  // Below the card, on the screen itself.
  section: { ...fonts.heavy, fontSize: 14, color: surfaces.teal.text, marginHorizontal: 16, marginTop: 8 },
});
