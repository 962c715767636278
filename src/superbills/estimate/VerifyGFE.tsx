/*
 * Loads the details of a good faith estimate, then hands over to the estimate form filled in from
 * the reply. VerifyGFEView takes its inputs from its own props or the route's parameters,
 * dispatches the fetch from an effect on mount and keeps the outcome in one state. Until an
 * outcome arrives, and after a failure, DetailsWait fills the screen; a reply goes through
 * prefillOf and puts EstimateForm in its place. Cancelling from either screen ends in the same
 * callback.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { useHardwareBack } from '../../core/navigation';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZuvActivityIndicator,
  ZuvBorderButtonWhite,
  ZuvCancelRow,
  ZUVPanResponder,
} from '../../ui';
import type { VerifyGFEParams } from '../paramLists';
import { fetchGoodFaithEstimateDetails } from '../state/gfeActions';

import { EstimateForm } from './EstimateForm';
import { GfeBanner } from './GfeBanner';
import { prefillOf, type GfePrefill } from './gfeRecord';

/**
 * Stands in when a failure brings no usable text, that is a value that is not a string or is an
 * empty one.
 */
export const NO_REPLY = 'Something went wrong, please try again later.';

export type VerifyGFEProps = VerifyGFEParams &
  Partial<NavigationOnlyProps> & {
    /** Embedded: called by cancel and back instead of going back one screen. */
    onCancel?: () => void;
  };

type Navigation = { goBack(): void };

/**
 * The state holding this starts as null, which means no answer yet, so there are three phases:
 * waiting, ready and failed. A failed message must not be empty, because DetailsWait tells failure
 * from loading by whether the text is truthy.
 */
type Loaded = { kind: 'ready'; prefill: GfePrefill } | { kind: 'failed'; message: string };

function VerifyGFEView(props: VerifyGFEProps) {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<{ VerifyGFE: VerifyGFEParams | undefined }, 'VerifyGFE'>>();
  // Embedded, the route is the host's: its parameters are not this form's.
  const isEmbedded = props.confirmCallback !== undefined;
  // A route opened without parameters gives undefined; the empty object lets pick index it all the
  // same.
  const params: VerifyGFEParams = isEmbedded ? {} : (route.params ?? {});
  // Props win over route parameters. The fallback is taken on null or undefined, so a false or an
  // empty string given as a prop still counts as given.
  const pick = <K extends keyof VerifyGFEParams>(key: K): VerifyGFEParams[K] => props[key] ?? params[key];
  const clientId = pick('clientId') ?? null;
  const updatingGfe = pick('updatingGfe') ?? null;
  const dispatch = useDispatch();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // Lets the fetch callbacks see whether the form is still mounted, so a late answer sets no
  // state. A ref is used because changing it causes no render.
  const isShown = useRef(true);

  useEffect(() => {
    // Set again here and not just at creation: the ref outlives the cleanup below, so if React
    // runs the effect a second time, as Strict Mode does in development, answers would otherwise
    // be ignored.
    isShown.current = true;
    const failed = (message: unknown) =>
      isShown.current &&
      setLoaded({ kind: 'failed', message: typeof message === 'string' && message ? message : NO_REPLY });
    dispatch(
      fetchGoodFaithEstimateDetails(
        clientId,
        updatingGfe,
        // Each member is read when present, with the form's defaults for the rest.
        (reply) => isShown.current && setLoaded({ kind: 'ready', prefill: prefillOf(reply) }),
        failed,
      ),
    );
    return () => {
      isShown.current = false;
    };
    // Once: the details of this form's client and estimate.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A host's onCancel replaces the navigation step altogether; without one, the screen is popped.
  const cancel = () => (props.onCancel ? props.onCancel() : navigation.goBack());

  // The form is mounted once the prefill exists, so its first render already has the fetched
  // values.
  if (loaded?.kind === 'ready') {
    return (
      <EstimateForm
        prefill={loaded.prefill}
        amount={pick('amount') ?? null}
        client={pick('client') ?? null}
        preUpload={pick('preUpload') === true}
        isUpdate={updatingGfe !== null}
        confirmCallback={pick('confirmCallback')}
        routeKey={isEmbedded ? undefined : route.key}
        onCancel={cancel}
      />
    );
  }
  return <DetailsWait failure={loaded?.kind === 'failed' ? loaded.message : null} onCancel={cancel} />;
}

// While the details load, the teal screen with the loading animation; when they cannot, the reason and a
// way out.
function DetailsWait({ failure, onCancel }: { failure: string | null; onCancel: () => void }) {
  // Hardware back takes the same way out as the cancel buttons, and also works while loading, when
  // no button is shown.
  useHardwareBack(() => {
    onCancel();
    return true;
  });
  return (
    <View style={styles.screen} testID="screen-VerifyGFE" {...ZUVPanResponder.panHandlers}>
      {failure ? (
        <>
          <GfeBanner message={failure} />
          <ZuvCancelRow visible hideChevron onCancel={onCancel} />
          <View style={styles.center} testID="gfe-details-failed">
            <Text style={styles.failed}>The estimate details could not be loaded.</Text>
            <ZuvBorderButtonWhite title="CANCEL" onPress={onCancel} testID="gfe-details-cancel" />
          </View>
        </>
      ) : (
        <View style={styles.center} testID="gfe-details-loading">
          <ZuvActivityIndicator theme="white" />
        </View>
      )}
    </View>
  );
}

export const VerifyGFE = wrapWithComponentErrorHandler(VerifyGFEView, 'jysHyXTrZR');
export default VerifyGFE;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tealScreen },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  failed: { fontSize: 16, color: colors.white, textAlign: 'center', marginBottom: 24, ...fonts.medium },
});
