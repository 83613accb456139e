/*
 * Checks the device helpers for location, addresses, network and connection, plus two small shared
 * types. Each helper test registers a fake port in the service locator, where the static helpers
 * find it, so the fake must be in place before the helper is called. The locator is reset after
 * each test, so no fake carries over to the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CommonResponse } from '../api/common-response';
import { ScreenArguments } from '../arguments/screen-arguments';
import { sl } from '../di';
import { ConnectivityPort, FakeConnectivity, type Transport } from '../platform/connectivity';
import { DeviceInfoPort, FakeDeviceInfo } from '../platform/device-info';
import { FakeGeocoding, GeocodingPort } from '../platform/geocoding';
import { FakeLocation, LocationPort, type LocationPermission } from '../platform/location';
import { InternetUtils } from './internet-utils';
import { LocationUtils } from './location-utils';
import { NetworkUtils } from './network-utils';

afterEach(() => sl.reset());

/**
 * Registers a fake under its port's token and hands it back, so a test can go on changing the
 * object the helper works with.
 */
function use<T>(token: { description: string } & object, instance: T) {
  sl.registerSingleton(token as never, instance);
  return instance;
}

describe('LocationUtils', () => {
  // The columns are the status before asking, the answer to the prompt, the expected result and
  // the number of prompts. Only 'denied' leads to a prompt; 'permanentlyDenied' and 'restricted'
  // give false without one, even though the prompt would have answered 'granted'.
  it.each<[LocationPermission, LocationPermission, boolean, number]>([
    ['granted', 'granted', true, 0],
    ['denied', 'granted', true, 1],
    ['denied', 'denied', false, 1],
    ['permanentlyDenied', 'granted', false, 0],
    ['restricted', 'granted', false, 0],
  ])(
    'permission %s, answer %s → %s after %d prompts',
    async (status, answer, expected, prompts) => {
      const location = use(LocationPort, new FakeLocation());
      location.permission = status;
      location.answer = answer;
      expect(await LocationUtils.checkAndRequestLocationPermission()).toBe(expected);
      expect(location.requests).toBe(prompts);
    },
  );

  it('gives no position on any error', async () => {
    const location = use(LocationPort, new FakeLocation());
    location.position = new Error('service off');
    expect(await LocationUtils.getCurrentPosition()).toBeNull();
  });

  // Empty parts are left out together with their commas. A place whose parts are all empty gives
  // an empty text, while an empty list or an error gives 'Address not found'.
  it.each([
    [
      [{ name: '', subLocality: '', locality: 'Kestrapur', postalCode: '500001' }],
      'Kestrapur, 500001',
    ],
    [
      [{ name: 'Clock Tower', subLocality: 'Old Town', locality: 'Kestrapur', postalCode: '' }],
      'Clock Tower, Old Town, Kestrapur',
    ],
    [[{ name: '', subLocality: '', locality: '', postalCode: '' }], ''],
    [[], 'Address not found'],
    [new Error('geocoder down'), 'Address not found'],
  ])('address of %j is %j', async (places, expected) => {
    const geocoding = use(GeocodingPort, new FakeGeocoding());
    geocoding.places = places;
    expect(await LocationUtils.getAddressFromLatLng(17.4, 78.5)).toBe(expected);
  });

  it('forward geocoding gives the first point, or nothing', async () => {
    const geocoding = use(GeocodingPort, new FakeGeocoding());
    geocoding.points = [
      { latitude: 1, longitude: 2 },
      { latitude: 3, longitude: 4 },
    ];
    expect(await LocationUtils.getLatLngFromAddress('x')).toEqual({ latitude: 1, longitude: 2 });
    geocoding.points = new Error('down');
    expect(await LocationUtils.getLatLngFromAddress('x')).toBeNull();
  });
});

describe('NetworkUtils and InternetUtils', () => {
  it.each([
    [['192.168.1.20'], '192.168.1.20'],
    [['127.0.0.1', '10.0.0.5'], '10.0.0.5'],
    [['fe80::1', '2001:db8::1'], '::1'],
    [[], '::1'],
    [new Error('no interfaces'), '::1'],
  ])('IP of %j is %s', async (addresses, expected) => {
    use(DeviceInfoPort, new FakeDeviceInfo('ID', 'Pixel', addresses));
    expect(await NetworkUtils.getIpAddress()).toBe(expected);
  });

  it('uses the build id as the MAC field, with the fixed fallback', async () => {
    const device = use(DeviceInfoPort, new FakeDeviceInfo('TP1A.220624.014'));
    expect(await NetworkUtils.getMacAddress()).toBe('TP1A.220624.014');
    // The fake changes after a first successful read, so a helper that remembered the build id
    // would fail here.
    device.buildId = new Error('unreadable');
    expect(await NetworkUtils.getMacAddress()).toBe('00:50:56:9E:51:60');
  });

  // One usable transport is enough. Bluetooth, 'other' and an empty list count as not connected.
  it.each<[Transport[], boolean]>([
    [['vpn'], true],
    [['mobile'], true],
    [['ethernet'], true],
    [['bluetooth'], false],
    [['other'], false],
    [[], false],
  ])('transports %j connected: %s', async (transports, expected) => {
    use(ConnectivityPort, new FakeConnectivity(transports));
    expect(await InternetUtils.isConnected()).toBe(expected);
  });
});

describe('shared small types', () => {
  it('reads CommonResponse keys exactly as spelt', () => {
    expect(CommonResponse.fromJson({ status_Code: 200, status_Message: 'Updated' })).toEqual(
      new CommonResponse('200', 'Updated'),
    );
    // Keys match by case: Status_code is not read, so both fields stay undefined. In the case
    // above, the number 200 comes out as the text '200'.
    expect(CommonResponse.fromJson({ Status_code: 200 })).toEqual(
      new CommonResponse(undefined, undefined),
    );
  });

  it('defaults payment modes to an empty list', () => {
    expect(new ScreenArguments('a=1&b=2').paymentModes).toEqual([]);
  });
});
