/*
 * Checks which status a guide row gets from its state code and its recording, measured against one
 * fixed address that counts as being played.
 */
import { guideStatus } from './guideStatus';
import type { TvProgramme } from './mediaRecords';

const playing = '/media/sample.mp4';
/**
 * The recording defaults to an empty string, so a row given only a code has nothing to replay:
 * `row(1)` ends as 'none'.
 */
const row = (subscribeState: TvProgramme['subscribeState'], video = ''): TvProgramme => ({
  id: 1,
  subscribeState,
  video,
});

describe('guideStatus', () => {
  it.each([
    ['a recording being played', row(1, playing), 'playing'],
    ['the same as text', row('1', playing), 'playing'],
    ['another recording', row(1, '/media/clip-1s.mp4'), 'replay'],
    ['recorded without a recording', row(1), 'none'],
    ['on air', row(2), 'live'],
    ['on air with a recording', row('2', playing), 'live'],
    ['reserved', row(4), 'reserved'],
    ['reservable', row(3), 'reservable'],
    ['empty', row(''), 'reservable'],
    ['missing', row(undefined), 'reservable'],
    ['an unknown code', row(5), 'none'],
    ['zero', row(0), 'none'],
  ])('%s', (_case, programme, status) => {
    expect(guideStatus(programme, playing)).toBe(status);
  });

  // Both addresses are empty and therefore equal; only the demand for a non-empty recording keeps
  // this row from reading as playing.
  it('does not mark a recording as playing when nothing plays', () => {
    expect(guideStatus(row(1, ''), '')).toBe('none');
  });
});
