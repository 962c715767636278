/*
 * Turns the client record, the viewing flags and the enabled features into a list of row
 * descriptions and an archived flag. The client rows depend on canSeeClientOptions and the release
 * rows on a feature, independently of each other, so either group can appear alone. The push order
 * is the display order.
 */
import { formattedMobileNumber, getClientName, getPayerName } from '../../core/helpers';
import { isFeatureEnabled } from '../../core/state/account/features';
import { isRecord } from '../../core/types';
import { isArchivedClient } from '../state/records/clientRecords';

export interface OptionRow {
  /**
   * ClientOptions uses it as React key and in the testID, so it must be unique; each kind is
   * pushed at most once.
   */
  key: 'client' | 'payer' | 'mobile' | 'releases' | 'filter';
  title: string;
  value: string;
  route: string;
  params: object;
}

export interface ClientOptionsInput {
  client: unknown;
  lastCard: unknown;
  canSeeClientOptions: unknown;
  impersonating: boolean;
  featuresEnabled: unknown;
}

/**
 * A missing or malformed list counts as empty, so the length and some calls below can't throw.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The rows of the client options screen, top to bottom, and which confirmation its button opens. */
export const clientOptionRows = ({
  client,
  lastCard,
  canSeeClientOptions,
  impersonating,
  featuresEnabled,
}: ClientOptionsInput): { rows: OptionRow[]; archived: boolean } => {
  // Used for reading fields here; the helpers and the route params still get client as it came in.
  const record = isRecord(client) ? client : {};
  const sharing = listOf(record.sharingCollaborations);
  const sharedWithMe = listOf(record.collaborationsSharedWithThisAccount);
  const releasesOn = isFeatureEnabled(featuresEnabled, 'records_release');
  const rows: OptionRow[] = [];
  if (canSeeClientOptions) {
    rows.push({
      key: 'client',
      title: 'Client',
      value: getClientName(client, impersonating),
      route: 'ClientName',
      params: { client, impersonating },
    });
    // Only the presence of a card matters, so null hides the payer row.
    if (lastCard) {
      rows.push({
        key: 'payer',
        title: 'Payer',
        value: getPayerName(client, impersonating),
        route: 'PayerName',
        params: { client, impersonating },
      });
    }
    // The row is pushed even without a number and then shows an empty value. The number is not
    // masked while impersonating.
    const mobile = record.mobile_number;
    rows.push({
      key: 'mobile',
      title: 'Mobile Number',
      value: typeof mobile === 'string' && mobile !== '' ? formattedMobileNumber(mobile) : '',
      route: 'ClientMobileNumber',
      params: { client },
    });
  }
  if (releasesOn) {
    rows.push({
      key: 'releases',
      title: 'Record Releases',
      value: sharing.length ? String(sharing.length) : 'None',
      route: 'ClientCollaborationManager',
      params: { client, sharingCollaborations: sharing },
    });
  }
  // accountHasClient has to be exactly true; a truthy 1 would hide the row.
  if (releasesOn && record.accountHasClient === true && sharedWithMe.length > 0) {
    // One flagged release among several is enough for On.
    const filtering = sharedWithMe.some(
      (release) => isRecord(release) && Boolean(release.recipient_filtered_data),
    );
    rows.push({
      key: 'filter',
      title: 'Filter Client History',
      value: filtering ? 'On' : 'Off',
      route: 'ClientCollaborationFilter',
      params: { client, collaborationsSharedWithThisAccount: sharedWithMe },
    });
  }
  return { rows, archived: isArchivedClient(client, { eitherName: true }) };
};
