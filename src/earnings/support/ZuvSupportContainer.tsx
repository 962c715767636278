/*
 * Leads the user from a message form through the FAQ to a support ticket, which is filed when YES
 * or NO is answered below the questions. The form hands over method and message, which are held
 * here because the form is unmounted while the FAQ shows. The FAQ browser hands over its
 * operations on mount; they sit in a ref and are called from this screen's buttons. Filing goes
 * through one function that picks the signed-in or signed-out ticket, reports a refusal to the
 * host and runs the next step on success.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { activateTab } from '../../core/state/navigation/actions';
import { TABBED_VIEW_TABS } from '../../core/state/navigation/tabs';
import { fileTicket, fileTicketNonUser, frequentlyAskedQuestions } from '../../core/state/support/actions';
import { selectFileTicketProgress, selectSignedIn } from '../../core/state/support/selectors';
import type { CoreState } from '../../core/store/coreSlices';
import { crashReporter } from '../../platform/crashReporter';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvBorderButtonWhite,
  ZuvSimpleButton,
} from '../../ui';

import { CALLBACK_TIMES, CallbackTimesOverlay, toggledTimes } from './CallbackTimesOverlay';
import type { FaqStats } from './faqRecords';
import ZuvFrequentlyAskedQuestionsContainer from './ZuvFrequentlyAskedQuestionsContainer';
import { useInertWhileCovered } from './useInertWhileCovered';
import ZuvSupportForm, { type SupportMethod } from './ZuvSupportForm';

export interface SupportNavigation {
  navigate(route: string, params?: object): void;
  goBack(): void;
  canGoBack?: () => boolean;
}

export interface ZuvSupportContainerProps {
  title?: string;
  explain?: string;
  groupTryingToMakeChanges?: boolean;
  /** Replaces the success modal after an open ticket. */
  onSubmit?: () => void;
  onError?: (message: unknown) => void;
  onResetError?: () => void;
  /** The host route's navigation: the SUPPORT tab gives it, the contact screen does not. */
  navigation?: unknown;
  testID?: string;
}

/**
 * The topics and questions pages must match the page the FAQ browser is drawing. They move
 * together: forward when onContinue returns true, back through faqDetailOnBack.
 */
type Page = 'form' | 'topics' | 'questions';

// What the FAQ browser hands over when it is created; each is called later from this screen's buttons.
interface FaqOperations {
  onContinue?: () => boolean;
  selectedTopicId?: () => unknown;
  stats?: () => FaqStats;
}

/** The support funnel: a message, the FAQ, and a ticket only when the FAQ did not help. */
function ZuvSupportContainerView({
  title,
  explain,
  groupTryingToMakeChanges,
  onSubmit,
  onError,
  onResetError,
  navigation: untypedNavigation,
  testID = 'support-container',
}: ZuvSupportContainerProps) {
  // The prop is untyped and may be absent, so every use must allow for undefined.
  const navigation = untypedNavigation as SupportNavigation | undefined;
  const dispatch = useDispatch();
  const isSignedIn = useSelector((state: CoreState) => selectSignedIn(state));
  const fileTicketProgress = useSelector((state: CoreState) => selectFileTicketProgress(state));
  const faqs = useSelector((state: CoreState) => state.support.frequentlyAskedQuestions);
  const features = useSelector((state: CoreState) => state.account.featuresEnabled);
  const [page, setPage] = useState<Page>('form');
  const [supportMethod, setSupportMethod] = useState<SupportMethod | undefined>();
  const [message, setMessage] = useState<string | undefined>();
  // Starts with every time selected, copied so that the state does not share the constant's array.
  // A call-back ticket filed without the overlay sends this full list.
  const [selectedCallbackTimes, setSelectedCallbackTimes] = useState<string[]>([...CALLBACK_TIMES]);
  const [modalVisible, setModalVisible] = useState(false);
  // A ref and not state: the browser fills it during its mount effect, and storing the operations
  // there causes no further render.
  const faq = useRef<FaqOperations>({});
  // A new form each time the FAQ closes: EMAIL chosen and an empty message.
  const [formRevision, setFormRevision] = useState(0);
  const root = useInertWhileCovered();

  // Asks for the list while the user is still on the form; the browser later shows whatever the
  // store holds by then.
  useEffect(() => {
    dispatch(frequentlyAskedQuestions());
  }, [dispatch]);

  const report = (text: unknown) => onError?.(text);

  // Drops the operations of the browser that is about to unmount, so that no later press can read
  // a finished session's choice or statistics.
  const closeFaq = () => {
    faq.current = {};
    setPage('form');
    setFormRevision((revision) => revision + 1);
  };

  // With onSubmit given, the modal is never opened. With neither onSubmit nor navigation, nothing
  // further happens after the ticket.
  const defaultSuccess = () => {
    if (onSubmit) {
      onSubmit();
      return;
    }
    navigation?.navigate('SupportTicketSuccessModal', {
      // Runs when the modal reports that it is done: first back out of the modal, then over to the
      // CLIENTS tab.
      onDone: () => {
        navigation.goBack();
        dispatch(activateTab(TABBED_VIEW_TABS.TABS.CLIENTS));
      },
    });
  };

  // The ticket is filed once this runs: a fault in the next step is the app's, not a failed ticket.
  const afterFiling = (step: () => void) => () => {
    // Catches only what the step throws while it runs. If navigate throws, the error goes to the
    // crash reporter, and onError stays untouched because the ticket does exist.
    try {
      step();
    } catch (error) {
      crashReporter.captureException(error);
    }
  };

  // A refused ticket says why in the host's banner; the page and what was typed stay.
  const fileWith = (faqSuccess: boolean, next: () => void) => {
    const onFiled = afterFiling(next);
    const method = supportMethod ?? 'email';
    const text = message ?? '';
    // The reduced ticket carries no topic, outcome or statistics, and its success leads to
    // defaultSuccess whatever step the caller passed.
    if (!isSignedIn) {
      dispatch(fileTicketNonUser(method, text, '', afterFiling(defaultSuccess), report));
      return;
    }
    // Callback times go along only for a call back; email sends null. An absent group flag becomes
    // false, and absent statistics become null.
    dispatch(
      fileTicket(
        method,
        text,
        method === 'email' ? null : selectedCallbackTimes,
        groupTryingToMakeChanges === true,
        faq.current.selectedTopicId?.(),
        faqSuccess,
        faq.current.stats?.() ?? null,
        onFiled,
        report,
      ),
    );
  };

  const submitForm = (method: SupportMethod, typed: string) => {
    setSupportMethod(method);
    setMessage(typed);
    setPage('topics');
  };

  const continueFromTopics = () => {
    onResetError?.();
    // The browser itself reports a missing choice and returns false, in which case the page stays
    // on the topics.
    if (faq.current.onContinue?.()) setPage('questions');
  };

  const answerYes = () => {
    onResetError?.();
    // Without this operation there is no mounted browser to take a topic from, so nothing is
    // filed.
    if (!faq.current.selectedTopicId) return;
    // Runs only on success, so a refusal leaves the questions on screen. The FAQ closes first,
    // then the host goes back if it can, and the tab change comes last. Without navigation the
    // user simply ends on a fresh form.
    fileWith(true, () => {
      closeFaq();
      if (!navigation) return;
      if (navigation.canGoBack?.()) navigation.goBack();
      dispatch(activateTab(TABBED_VIEW_TABS.TABS.CLIENTS));
    });
  };

  const answerNo = () => {
    onResetError?.();
    // Anything but an array counts as no features, which means a call back is filed directly.
    const featureList = Array.isArray(features) ? features : [];
    // Here NO files nothing yet: the overlay opens, and its continue button files the ticket once
    // times are chosen.
    if (supportMethod === 'callback' && featureList.includes('support_callback_times')) {
      setModalVisible(true);
      return;
    }
    if (!faq.current.selectedTopicId) return;
    fileWith(false, defaultSuccess);
  };

  const continueFromTimes = () => {
    onResetError?.();
    // Every time can be toggled off, so an empty selection is possible and is refused here before
    // filing.
    if (selectedCallbackTimes.length === 0) {
      report('Please select at least one time');
      return;
    }
    // The overlay is closed by the success step, not by the press, so after a refusal the chosen
    // times are still in view for another try.
    fileWith(false, () => {
      setModalVisible(false);
      defaultSuccess();
    });
  };

  // Returning early here unmounts the FAQ browser, so the next visit starts with no topic chosen
  // and an empty statistics record.
  if (page === 'form') {
    return (
      <View ref={root} style={styles.screen} testID={testID} {...ZUVPanResponder.panHandlers}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.formContent}>
          <Text style={styles.title} accessibilityRole="header">
            {title ?? 'Need something?'}
          </Text>
          <Text style={styles.explain}>
            {explain ?? "We'll notify a Zuv team member to email or call you back."}
          </Text>
          <ZuvSupportForm
            key={formRevision}
            onSubmit={submitForm}
            onError={report}
            onResetError={() => onResetError?.()}
          />
        </ScrollView>
      </View>
    );
  }

  // Topics and questions share this one tree, so the browser stays mounted between them and keeps
  // its choice and statistics; only the buttons beneath it change.
  return (
    <View ref={root} style={styles.screen} testID={testID} {...ZUVPanResponder.panHandlers}>
      <View style={styles.faq}>
        <ZuvFrequentlyAskedQuestionsContainer
          faqs={faqs}
          onBack={closeFaq}
          faqDetailOnBack={() => setPage('topics')}
          onError={report}
          setTopicOnContinueFunc={(operation) => {
            faq.current.onContinue = operation;
          }}
          setSelectedTopicIdFunc={(operation) => {
            faq.current.selectedTopicId = operation;
          }}
          setFaqStatsFunc={(operation) => {
            faq.current.stats = operation;
          }}
        />
      </View>
      {page === 'topics' ? (
        <ZuvBorderButtonWhite testID="faq-continue" title="CONTINUE" onPress={continueFromTopics} />
      ) : (
        <View>
          <ZuvBorderButtonWhite testID="faq-yes" title="YES, I'M ALL SET" onPress={answerYes} />
          <ZuvSimpleButton
            testID="faq-no"
            title={fileTicketProgress ? 'Creating a support ticket...' : 'NO, I still need help'}
            disabled={fileTicketProgress}
            style={styles.no}
            onPress={answerNo}
          />
        </View>
      )}
      <CallbackTimesOverlay
        visible={modalVisible}
        selected={selectedCallbackTimes}
        progress={fileTicketProgress}
        onToggle={(time) => {
          onResetError?.();
          // Toggles from the held value and not the rendered one, so two quick presses both count.
          setSelectedCallbackTimes((held) => toggledTimes(held, time));
        }}
        onContinue={continueFromTimes}
        onClose={() => setModalVisible(false)}
      />
    </View>
  );
}

export const ZuvSupportContainer = wrapWithComponentErrorHandler(ZuvSupportContainerView, 'kmaeCAuMlt');
export default ZuvSupportContainer;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTeal },
  formContent: { paddingVertical: 20, paddingHorizontal: 10 },
  title: { ...fonts.medium, fontSize: 24, color: colors.white, marginHorizontal: 10 },
  explain: { ...fonts.book, fontSize: 15, color: colors.mutedTextOnTeal, marginHorizontal: 10, marginTop: 8 },
  faq: { flex: 1, paddingTop: 12 },
  no: { alignSelf: 'center', marginBottom: 10 },
});
