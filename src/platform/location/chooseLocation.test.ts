/*
 * Runs the place picker against a fake device and answers its action sheet by hand through the
 * shared feedback state. Each case starts the picker without awaiting it, waits for the sheet,
 * then resolves that sheet so the picker can finish.
 */
import { feedbackState } from '@/platform/feedback';
import { chooseLocation, SAMPLE_PLACES } from './chooseLocation';
import { LocationError, setPositionSource } from './location';
import { wgs84ToGcj02 } from './gcj02';

afterEach(() => setPositionSource(null));

async function sheet(): Promise<NonNullable<typeof feedbackState.actionSheet>> {
  // The sheet appears only after the position fix has settled, so it has to be polled for.
  await vi.waitFor(() => expect(feedbackState.actionSheet).not.toBeNull());
  return feedbackState.actionSheet!;
}

describe('chooseLocation', () => {
  it('lists every sample place as a sample with its name and address, nearest first', async () => {
    const station = SAMPLE_PLACES.find((place) => place.name === '汽车客运站')!;
    // The device reports WGS-84; the picker compares in GCJ-02, as the places are given.
    const device = { lat: station.latitude - 0.0013, lon: station.longitude - 0.0062 };
    // Two digits means within 0.005 degrees, enough to show that the conversion brings the device
    // back to the station.
    expect(wgs84ToGcj02(device.lat, device.lon).lat).toBeCloseTo(station.latitude, 2);
    setPositionSource(async () => device);
    const choosing = chooseLocation();
    const open = await sheet();
    expect(open.itemList).toHaveLength(SAMPLE_PLACES.length);
    expect(open.itemList[0]).toBe('示例地点：汽车客运站（示例县站前路 2 号）');
    open.resolve(0);
    expect(await choosing).toEqual(station);
  });

  it('keeps its own order without a fix, and answers nothing on cancel', async () => {
    setPositionSource(() => Promise.reject(new LocationError('denied')));
    const choosing = chooseLocation();
    const open = await sheet();
    expect(open.itemList[0]).toContain(SAMPLE_PLACES[0]!.name);
    // Null stands for a cancelled sheet, while 0 would pick the first place.
    open.resolve(null);
    expect(await choosing).toBeNull();
  });
});
