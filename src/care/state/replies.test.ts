import { describeReplies, NOT_RECORDS } from '../../../jest/replyTable';
import { CARE, CARE_CLIENT_IDS } from '../../../devserver/seedCare';
import { REMINDER } from '../testing/reminder';

import {
  cancelSessionReminder,
  createRoom,
  createSessionReminder,
  emailRoom,
  endRoom,
  fetchNearbyEmergencyRooms,
  fetchRoom,
  rejoinRoom,
} from './actions';

const CLIENT = CARE_CLIENT_IDS.answers;
const ROOM = { video: { id: 71 }, accessToken: 'tok-71' };

describeReplies(
  'reminders and video calls',
  [
    {
      worker: 'reminder create',
      path: `clients/${CLIENT}/remind-session`,
      send: (ok, fail) => createSessionReminder(CLIENT, REMINDER, ok, fail),
      // The server has set the reminder: the opener gets no record and shows its success.
      bare: {},
      defaults: ([record], state) => {
        expect(record).toBeUndefined();
        expect(state.clientSessionReminder.createSessionReminderProgress).toBe(false);
      },
      // A payload that is not a record holds no new record: the reminder is set all the same.
      alsoSucceeds: NOT_RECORDS,
      noAnswer: [['a new record that is a text', { sessionReminderData: 'set' }]],
    },
    {
      worker: 'reminder cancel',
      path: `clients/${CLIENT}/cancel-remind-session`,
      send: (ok, fail) => cancelSessionReminder(CLIENT, ok, fail),
      bare: undefined,
      alsoSucceeds: [['an empty record', {}], ...NOT_RECORDS],
      noAnswer: [],
    },
    ...(
      [
        ['room start', 'video-call/start-new-room', createRoom],
        ['room rejoin', 'video-call/re-join-room', rejoinRoom],
      ] as const
    ).map(([worker, path, make]) => ({
      worker,
      path,
      send: (ok: jest.Mock, fail: jest.Mock) => make(71, ok, fail),
      bare: ROOM,
      defaults: (args: unknown[]) => expect(args).toEqual([ROOM.video, undefined, undefined, 'tok-71']),
      noAnswer: [
        ['no token', { video: ROOM.video }],
        ['no call record', { accessToken: 'tok-71' }],
        ['a room name that is a number', { ...ROOM, roomName: 7 }],
      ] as [string, unknown][],
    })),
    // Nothing of the reply is read: any successful one counts as ended.
    ...[undefined, [1, 2, 3], 'ended'].map((bare) => ({
      worker: `room end answered with ${JSON.stringify(bare)}`,
      path: 'video-call/end-room',
      send: (ok: jest.Mock, fail: jest.Mock) => endRoom(71, ok, fail),
      bare,
      noAnswer: [],
    })),
    // Each hands over the call record when the reply has one.
    {
      worker: 'desktop link',
      path: 'video-call/mail-new-room',
      send: (ok, fail) => emailRoom(CLIENT, ok, fail),
      bare: {},
      defaults: (args) => expect(args).toEqual([undefined]),
      noAnswer: [['a call record that is an id', { video: 71 }]],
    },
    {
      worker: 'call fetch',
      path: 'video-call/fetch-call',
      send: (ok, fail) => fetchRoom(71, ok, fail),
      bare: { client_consent: null },
      defaults: (args) => expect(args).toEqual([undefined, null]),
      noAnswer: [
        ['a call record that is an id', { video: 71 }],
        ['a consent that is a text', { video: ROOM.video, client_consent: 'signed' }],
      ],
    },
    {
      worker: 'emergency rooms',
      path: 'video-call/fetch-nearby-emergency-rooms',
      send: (ok, fail) => fetchNearbyEmergencyRooms(71, ok, fail),
      // The popup shows the list: without one there is nothing to show.
      bare: { emergencyRooms: [] },
      defaults: (_, state) => expect(state.videoCall.emergencyRooms).toEqual([]),
      noAnswer: [
        ['no list', {}],
        ['a list that is a text', { emergencyRooms: 'none nearby' }],
      ],
    },
  ],
  CARE.token,
);
