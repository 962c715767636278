/*
 * Exercises the pad through a small parent that hides it after a save or CLOSE, with the
 * platform's capture module mocked. `open` renders and waits for the capture view, `stroke` and
 * `press` act as the user, and `saveAndWait` leaves time for the image before a test looks at
 * `saved`. That array is shared by the tests and replaced before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { FIXTURE_PNG_BASE64 } from '../../platform/signature/__mocks__/impl';

import { SIGNATURE_EXPLAIN, type SignatureResult } from './signatureResult';
import { SIGNATURE_MISSING, ZuvSignatureView, type ZuvSignatureViewProps } from './ZuvSignatureView';

jest.mock('../../platform/signature/impl');

const PNG_SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];

let saved: SignatureResult[] = [];

// A caller as the forms are: it shows the pad, and hides it on a save and on CLOSE.
function Caller(props: Partial<ZuvSignatureViewProps>) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <ZuvSignatureView
        visible={visible}
        onDragEvent={() => undefined}
        onSaveEvent={(result) => {
          saved.push(result);
          setVisible(false);
        }}
        onClose={() => setVisible(false)}
        {...props}
      />
      <ZuvShowAgain onPress={() => setVisible(true)} />
    </>
  );
}
const ZuvShowAgain = ({ onPress }: { onPress: () => void }) => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return (
    <Text accessibilityRole="button" onPress={onPress}>
      SIGN AGAIN
    </Text>
  );
};

const open = async (props: Partial<ZuvSignatureViewProps> = {}) => {
  render(<Caller {...props} />);
  // Lets the promise of the capture component settle and its state update land before the lookup.
  await act(async () => undefined);
  await screen.findByTestId('signature-capture');
};
/**
 * Without a stroke the pad counts as empty and SAVE hands nothing back.
 */
const stroke = () => fireEvent(screen.getByTestId('signature-capture'), 'touchMove');
const press = (title: string) => fireEvent.press(screen.getByText(title));
const saveAndWait = async () => {
  press('SAVE & CONTINUE');
  // The image arrives after the press, so the wait runs inside `act` and the resulting state
  // updates land before the assertions.
  await act(async () => {
    await new Promise((done) => setTimeout(done, 10));
  });
};

beforeEach(() => {
  saved = [];
});

describe('the signature pad', () => {
  // The second row draws first, so it shows that RESET takes back the stroke mark as well as the
  // drawing.
  it.each<[string, () => void]>([
    ['an empty pad', () => undefined],
    [
      'a stroke cleared by RESET',
      () => {
        stroke();
        press('RESET');
      },
    ],
  ])('%s asks for a signature and hands back nothing', async (_, draw) => {
    await open();
    draw();
    await saveAndWait();
    expect(screen.getByText(SIGNATURE_MISSING)).toBeTruthy();
    expect(saved).toEqual([]);
  });

  it('hands back the PNG as text and as its bytes, without the file path', async () => {
    await open();
    // This press comes before any stroke and must deliver nothing; the single record below shows
    // that a refused save does not block the next one.
    press('SAVE & CONTINUE');
    stroke();
    await saveAndWait();
    expect(saved).toHaveLength(1);
    const [result] = saved;
    expect(result.encoded).toBe(FIXTURE_PNG_BASE64);
    expect(result).not.toHaveProperty('pathName');
    // Node's `Buffer` decodes the fixture by another route than the pad does, so the byte count is
    // checked independently.
    expect(result.binary).toHaveLength(Buffer.from(FIXTURE_PNG_BASE64, 'base64').length);
    expect([...result.binary.slice(0, 8)]).toEqual(PNG_SIGNATURE);
  });

  it('a second SAVE while the image is on its way hands back one record', async () => {
    await open();
    stroke();
    press('SAVE & CONTINUE');
    // The pad's `saving` mark is already set here, so this press must return without asking for a
    // second image.
    press('SAVE & CONTINUE');
    await act(async () => {
      await new Promise((done) => setTimeout(done, 10));
    });
    expect(saved).toHaveLength(1);
  });

  it('a pad shown again starts empty, without the message', async () => {
    await open();
    // Brings the message up first; otherwise its absence after the second showing would prove
    // nothing.
    await saveAndWait();
    press('CLOSE');
    press('SIGN AGAIN');
    await screen.findByTestId('signature-capture');
    expect(screen.queryByText(SIGNATURE_MISSING)).toBeNull();
    await saveAndWait();
    expect(saved).toEqual([]);
    expect(screen.getByText(SIGNATURE_MISSING)).toBeTruthy();
  });

  // The second row sets two flags to show that version 5 wins over version 3. The first shows that
  // an explanation alone leaves the title empty instead of bringing in a default text.
  it.each<[string, Partial<ZuvSignatureViewProps>, string, string]>([
    ['only an explanation', { explain: 'Please sign this.' }, '', 'Please sign this.'],
    ['"superbill_v3" and "superbill_v5"', { isV3: true, isV5: true }, '', SIGNATURE_EXPLAIN.bill],
    ['"superbill_v3" alone', { isV3: true }, '', SIGNATURE_EXPLAIN.charge],
    ['no flags', {}, '', SIGNATURE_EXPLAIN.bill],
  ])('with %s (%j) the title is %p and the explanation %p', async (_, props, title, explain) => {
    await open(props);
    expect(screen.getByRole('header')).toHaveTextContent(title, { exact: true });
    expect(screen.getByText(explain)).toBeTruthy();
  });
});
