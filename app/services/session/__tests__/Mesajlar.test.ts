/*
 * Runs the message reducer directly, without a store, to fix how a refresh merges into the stored
 * list and how a full or failed load treats that list. A small helper builds a state that is still
 * loading, another applies the append action, and a third reduces rows to pairs of ID and flag. In
 * these cases `READ_FLAG` 0 means read and 1 means unread.
 */
import mesajlar, { Types } from '../Mesajlar';

/**
 * Starts from the reducer's own initial state, reached through an action type it does not handle,
 * and sets `loading` to true so that the tests can see it end.
 */
const stored = (data: unknown[]) => ({ ...mesajlar(undefined, { type: '@@init' }), data, loading: true }) as any;
const append = (state: any, payload: unknown) => mesajlar(state, { type: Types.GET_MESAJLAR_SUCCESS_APPEND, payload });
const flags = (rows: any[]) => rows.map(r => [r.ID, r.READ_FLAG]);

describe('new messages merged into the stored list', () => {
  test.each([
    [
      'a read message stays read when the refresh repeats it as unread',
      [{ ID: 1, READ_FLAG: 0 }],
      [{ ID: 1, READ_FLAG: 1 }],
      [[1, 0]],
    ],
    [
      'new messages keep the read state the gateway gives them',
      [{ ID: 1, READ_FLAG: 1 }],
      [{ ID: 2, READ_FLAG: 1 }, { ID: 3, READ_FLAG: 0 }, { ID: 4 }],
      [[1, 1], [2, 1], [3, 0], [4, undefined]],
    ],
    [
      'a stored unread message that the refresh reports read counts as read',
      [{ ID: 1, READ_FLAG: 1 }, { ID: 2, READ_FLAG: 1 }],
      [{ ID: 2, READ_FLAG: 0 }],
      [[1, 1], [2, 0]],
    ],
    ['a refresh with nothing new keeps the list as it was', [{ ID: 1, READ_FLAG: 0 }], [], [[1, 0]]],
    ['a reply that is no list adds nothing', [{ ID: 1, READ_FLAG: 1 }], { veri: [] }, [[1, 1]]],
    ['the first list arrives whole into an empty store', [], [{ ID: 7, READ_FLAG: 1 }, { ID: 7, READ_FLAG: 0 }], [[7, 1]]],
  ])('%s', (_case, before, reply, expected) => {
    // The merge goes by ID, and read wins: stored 1 with an incoming 0 gives 0, stored 0 with an
    // incoming 1 stays 0.
    const next = append(stored(before), reply);
    expect(flags(next.data)).toEqual(expected);
    expect(next.loading).toBe(false);
  });

  test('the stored rows keep their fields and their order ahead of the new ones', () => {
    const next = append(stored([{ ID: 5, SUBJECT: 'eski', READ_FLAG: 0, files: [] }, { ID: 2 }]), [
      { ID: 9, SUBJECT: 'yeni' },
      { ID: 5, SUBJECT: 'tekrar', READ_FLAG: 1 },
    ]);
    expect(next.data).toEqual([{ ID: 5, SUBJECT: 'eski', READ_FLAG: 0, files: [] }, { ID: 2 }, { ID: 9, SUBJECT: 'yeni' }]);
  });

  // Unlike the append, whose payload is the bare list, this payload wraps the list in `data`, and
  // no earlier read state survives it.
  test('a full load replaces the list, read states and all', () => {
    const next = mesajlar(stored([{ ID: 1, READ_FLAG: 0 }]), {
      type: Types.GET_MESAJLAR_SUCCESS,
      payload: { data: [{ ID: 1, READ_FLAG: 1 }] },
    });
    expect(next.data).toEqual([{ ID: 1, READ_FLAG: 1 }]);
  });

  test('a failed load keeps the list and sets the error', () => {
    const next = mesajlar(stored([{ ID: 1 }]), { type: Types.GET_MESAJLAR_FAILED, payload: { error: '' } });
    expect(next).toMatchObject({ data: [{ ID: 1 }], loading: false, error: '' });
  });
});
