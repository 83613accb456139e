// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { OpenTicketRequest, ProfileUpdateRequest } from '../../domain/entities/dashboard-payloads';
import { duesText } from '../../domain/entities/dues-text';
import { DashboardData } from '../../domain/entities/menu-info-response';
import { WeatherInfo } from '../../domain/entities/weather-info';
import { tileStyleForTitle } from '../../../../core/entities';
import { MenuInfoResponseModel } from './menu-info-response-model';
import { TicketDetailModel } from './open-ticket-response-model';
import { WeatherInfoModel } from './weather-info-model';

describe('menu reply', () => {
  const reply = {
    menu_Info: [
      {
        menu_Id: 12,
        menu_Name: 'Property Tax',
        display_Order: 3,
        urL_FLAG: 'N',
        subMenu_Info: [{ subMenu_Id: 7, subMenu_Name: 'Pay', display_Order: '1' }],
      },
    ],
    dashboardData: { TICKETS: 3, DUES: '1500', SERVICES_USED: 0, status_Code: 200 },
    status_Code: 200,
  };

  it('reads numbers sent as "any" as texts and reads back what it wrote', () => {
    const model = MenuInfoResponseModel.fromJson(reply);
    expect(model.menuInfo?.[0]?.menuId).toBe('12');
    expect(model.menuInfo?.[0]?.displayOrder).toBe('3');
    expect(model.dashboardData?.tickets).toBe('3');
    expect(model.bannerInfo).toBeUndefined();
    const cached = MenuInfoResponseModel.fromJson(JSON.parse(JSON.stringify(model.toJson())));
    expect(cached).toEqual(model);
    expect(cached.menuInfo?.[0]?.subMenuInfo?.[0]?.subMenuId).toBe('7');
  });

  it.each([
    ['a status code sent as text', { ...reply, status_Code: '200' }],
    ['a menu element that is not an object', { ...reply, menu_Info: ['x'] }],
    ['a menu name that is a number', { ...reply, menu_Info: [{ menu_Name: 5 }] }],
  ])('fails on %s', (_case, json) => {
    expect(() => MenuInfoResponseModel.fromJson(json as never)).toThrow(TypeError);
  });
});

describe('ticket fallbacks', () => {
  it.each([
    [{ timestamp: 't', regdate: 'r' }, 't'],
    [{ time_stamp: '', timestamp: 't' }, ''],
    [{ regdate: null, comp_date: 'c' }, 'c'],
    [{ formattedDate: 20240101 }, '20240101'],
    [{}, undefined],
  ])('ticket date of %j is %j', (json, date) => {
    expect(TicketDetailModel.fromJson(json).timestamp).toBe(date);
  });

  it('takes the assignee from the first present key and fails on a text count', () => {
    expect(TicketDetailModel.fromJson({ assignedto: null, assignedTo: 'AE' }).assignedTo).toBe(
      'AE',
    );
    expect(() => TicketDetailModel.fromJson({ count: '2' })).toThrow(TypeError);
  });
});

describe('request bodies', () => {
  it('sends the PAN under all three keys and nothing but the open-ticket pair', () => {
    const update = new ProfileUpdateRequest('N', 'e', 'a', 'PAN1', 'd', 'photo');
    const body = update.toJson({ userId: 'u', password: 'p' }, '9');
    expect([body['Panno'], body['panNo'], body['pan_no']]).toEqual(['PAN1', 'PAN1', 'PAN1']);
    expect(Object.keys(body)).toEqual([
      'Userid',
      'Password',
      'Mobileno',
      'Username',
      'Email',
      'Aadhaar',
      'Panno',
      'panNo',
      'pan_no',
      'Deviceid',
      'profilePhoto',
    ]);
    expect(new OpenTicketRequest('1').toJson('9000000001')).toEqual({
      Mobileno: '9000000001',
      Type: '1',
    });
  });
});

describe('dues text', () => {
  it.each([
    ['1500', '₹1.5K'],
    ['1234567', '₹1234.6K'],
    ['1000', '₹1000'],
    ['999.4', '₹999'],
    [' 250 ', '₹250'],
    ['abc', '₹0'],
    ['', '₹0'],
  ])('%j gives %s', (dues, text) => {
    expect(duesText(new DashboardData(undefined, dues))).toBe(text);
  });

  it('gives 0 without the rupee sign when there is no value', () => {
    expect(duesText(undefined)).toBe('0');
    expect(duesText(new DashboardData('1'))).toBe('0');
  });
});

describe('tile style', () => {
  it.each([
    ['Know Your Officer', 'catalogue', 'person_search_rounded', [0xff3b82f6, 0xff06b6d4]],
    ['My Circle Office', 'catalogue', 'business_center_rounded', [0xff14b8a6, 0xff0f766e]],
    ['Property Tax Dues', 'catalogue', 'home_work_rounded', [0xff14b8a6, 0xff06b6d4]],
    ['Water Supply', 'catalogue', 'apps_rounded', [0xff14b8a6, 0xff14b8a6]],
    ['Water Supply', 'featured', 'apps_rounded', [0xff3b82f6, 0xff60a5fa]],
    ['C&D Waste', 'featured', 'delete_sweep_rounded', [0xff6b7280, 0xff4b5563]],
  ] as const)('%s (%s) gets %s', (title, palette, icon, colours) => {
    const style = tileStyleForTitle(title, palette);
    expect(style.icon).toBe(icon);
    expect(style.gradientColors).toEqual(colours);
  });
});

describe('weather reading', () => {
  it('reads the current object and truncates the code', () => {
    const info = WeatherInfoModel.fromForecast(
      { current: { temperature_2m: 30, weather_code: 61.7, wind_speed_10m: 4.5 } },
      'Here',
    );
    expect(info).toEqual(new WeatherInfo(30, 61, 4.5, 'Here'));
    expect(info.weatherEmoji).toBe('\u{1F327}\uFE0F');
  });

  it.each([
    [{}],
    [{ current: { temperature_2m: '30', weather_code: 1, wind_speed_10m: 1 } }],
    [{ current: { temperature_2m: 30, wind_speed_10m: 1 } }],
  ])('fails on %j', (json) => {
    expect(() => WeatherInfoModel.fromForecast(json as never, '')).toThrow();
  });

  it.each([
    [0, '\u2600\uFE0F'],
    [3, '\u{1F324}\uFE0F'],
    [48, '\u{1F32B}\uFE0F'],
    [75, '\u2744\uFE0F'],
    [82, '\u{1F326}\uFE0F'],
    [99, '\u26C8\uFE0F'],
    [4, '\u2600\uFE0F'],
  ])('code %i shows %s', (code, emoji) => {
    expect(new WeatherInfo(0, code, 0, '').weatherEmoji).toBe(emoji);
  });
});
