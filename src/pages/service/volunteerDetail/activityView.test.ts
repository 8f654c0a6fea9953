/*
 * Checks the pure functions that turn an activity record into scope text, sign-up options, a map
 * position and panel rows. Most cases feed loose input, such as codes sent as numbers, coordinates
 * sent as text and missing fields, and expect a usable fallback instead of an exception.
 */
import { DEFAULT_CENTRE, mapPlaceOf, panelRows, scopeText, signUpKinds } from './activityView';

describe('activity view', () => {
  // An unknown or missing scope reads blank but still offers both ways to sign up; the text and
  // the options fall back separately.
  it.each([
    ['1', '公开', ['team', 'single']],
    [1, '公开', ['team', 'single']],
    ['2', '社会团队', ['team']],
    ['3', '个人', ['single']],
    ['', '', ['team', 'single']],
    ['9', '', ['team', 'single']],
    [undefined, '', ['team', 'single']],
  ])('scope %s reads "%s" and offers %j', (scope, text, kinds) => {
    expect(scopeText(scope)).toBe(text);
    expect(signUpKinds(scope)).toEqual(kinds);
  });

  // The last column counts pins. 'north' is no number, so the map falls back to the default centre
  // and drops the pin, even though the longitude is valid.
  it.each([
    [{ latitude: '30.27', longitude: '120.15', address: '幸福里' }, 30.27, 120.15, 1],
    [{ latitude: 30.27, longitude: 120.15 }, 30.27, 120.15, 1],
    [{ latitude: 'north', longitude: 120 }, DEFAULT_CENTRE.latitude, DEFAULT_CENTRE.longitude, 0],
    [{}, DEFAULT_CENTRE.latitude, DEFAULT_CENTRE.longitude, 0],
  ])('places the map for %j', (activity, lat, lon, pins) => {
    const place = mapPlaceOf(activity);
    expect([place.latitude, place.longitude, place.covers.length]).toEqual([lat, lon, pins]);
  });

  it('titles the pin with the address and joins the target groups without a stray comma', () => {
    expect(mapPlaceOf({ latitude: 1, longitude: 2, address: '幸福里' }).covers[0]).toMatchObject({
      title: '幸福里',
      iconPath: expect.stringContaining('/appImages/images/map/location.png'),
    });
    // The cast lets undefined past the type checker, as an answer without the field would. The row
    // exists whatever its value, so `find` succeeds.
    const objects = (activityObject: unknown) =>
      panelRows({ activityObject: activityObject as string[] }).find((r) => r.label === '活动对象：')!.value;
    expect(objects(['老年人'])).toBe('老年人');
    expect(objects(['老年人', '儿童'])).toBe('老年人,儿童');
    expect(objects([])).toBe('');
    expect(objects(undefined)).toBe('');
    expect(panelRows({ activeTimeLength: 2.5 }).find((r) => r.label === '服务时长：')!.value).toBe('2.5小时');
  });
});
