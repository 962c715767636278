/*
 * Reads call records and emergency rooms of unknown shape and turns them into typed values for the
 * call screen. Every reader checks the shape first and answers with undefined, null, false or
 * empty text instead of throwing. Positions all pass through one coordinate parser, so the readers
 * agree on what counts as shared.
 */
import { distanceBetweenLocations } from '../../core/helpers';
import { isRecord, type UnknownRecord } from '../../core/types';

export type CallStatus =
  'initial' | 'connecting' | 'connected' | 'no-answer' | 'call-ended' | 'call-failed' | 'ending-call';

export const CALL_TEXTS = {
  failed: 'Call failed. Please try again later.',
  ended: 'Your call has ended.',
  ending: 'Ending the call, please wait.',
  noAnswer: 'No answer. Your client did not answered in time. Please try again.',
  refused: 'Zuv needs to access your microphone and camera to enable video calls.',
} as const;

export interface ClientLocation {
  accuracy: unknown;
  formattedAddress: string;
  /**
   * Filled from the record's client_joined_at, so it tells when the client joined.
   */
  updated_at: unknown;
}

/**
 * Accepts numbers and numeric strings: "40.5" gives 40.5, while blank text, "abc", null and 0 all
 * give undefined. Blank text is caught first because Number would turn it into 0.
 */
const coordinate = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number !== 0 ? number : undefined;
};

/** The client's position as the call record holds it; absent, null or zero counts as not shared. */
export const positionOf = (video: unknown): { lat: number; lng: number } | undefined => {
  if (!isRecord(video)) return undefined;
  const lat = coordinate(video.client_latitude);
  const lng = coordinate(video.client_longitude);
  return lat === undefined || lng === undefined ? undefined : { lat, lng };
};

/**
 * One readable coordinate is enough here, whereas positionOf needs both: latitude 40.5 with a null
 * longitude gives true here and no position there.
 */
export const hasAnyCoordinate = (video: unknown): boolean =>
  isRecord(video) &&
  (coordinate(video.client_latitude) !== undefined || coordinate(video.client_longitude) !== undefined);

export const clientLocationOf = (video: unknown): ClientLocation | null => {
  if (!isRecord(video) || !positionOf(video)) return null;
  return {
    accuracy: video.client_location_accuracy,
    formattedAddress:
      typeof video.client_formatted_address === 'string' ? video.client_formatted_address : '',
    updated_at: video.client_joined_at,
  };
};

export interface EmergencyRoomRow {
  name: string;
  /** "d.dd miles away"; empty when either position cannot be read. */
  distance: string;
}

// The popup lists this many rooms at most, in the server's order.
export const EMERGENCY_ROOMS_SHOWN = 11;

/**
 * A room that is not a record still yields a row, with empty texts, so rows keep the server's
 * order and count up to the limit.
 */
export const emergencyRoomRowsOf = (rooms: unknown, video: unknown): EmergencyRoomRow[] => {
  const list = Array.isArray(rooms) ? rooms.slice(0, EMERGENCY_ROOMS_SHOWN) : [];
  const client = positionOf(video);
  return list.map((room) => {
    const record: UnknownRecord = isRecord(room) ? room : {};
    const geometry = isRecord(record.geometry) ? record.geometry : {};
    const location = isRecord(geometry.location) ? geometry.location : {};
    // NaN marks an unknown distance and becomes empty text below, while 1.5 reads "1.50 miles
    // away". Room coordinates must already be numbers; numeric strings are converted only for the
    // client.
    const miles =
      client && typeof location.lat === 'number' && typeof location.lng === 'number'
        ? distanceBetweenLocations(client.lat, client.lng, location.lat, location.lng)
        : NaN;
    return {
      name: typeof record.name === 'string' ? record.name : '',
      distance: Number.isFinite(miles) ? `${miles.toFixed(2)} miles away` : '',
    };
  });
};

export const videoIdOf = (video: unknown): unknown => (isRecord(video) ? video.id : undefined);
