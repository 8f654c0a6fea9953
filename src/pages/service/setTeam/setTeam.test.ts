/*
 * Fills in the team form with the help of its two pickers and checks what stops a submit and what
 * a complete one sends. The pickers are reached by tapping and their choice is read back from the
 * form, while the plain fields are set straight on the page's view model.
 */
import { buildRoute } from '@/platform/router';
import { openPage, type PageHarness } from '@/test/harness';

const TYPES = {
  result: '0',
  dataList: [
    { id: 's1', name: '关爱老人' },
    { id: 's2', name: '社区服务' },
    { id: 's3', name: '环境保护' },
  ],
};
const STATIONS = { result: '0', dataList: [{ id: 'j2', name: '城东街道新时代文明实践所' }] };

function open() {
  return openPage(
    'pages/service/setTeam/setTeam',
    {},
    {
      server: {
        '/wenming/getServiceType': TYPES,
        '/wenming/getWenmingShijianzhan': STATIONS,
        '/wenming/createTeam': { result: '0' },
      },
      storage: { uid: '1001' },
      below: [buildRoute('pages/index/msg/jianxu')],
    },
  );
}

/**
 * Has to start on the form, where the types field is, and needs at least one name, because
 * confirming an empty choice does not leave the picker.
 */
async function chooseTypes(page: PageHarness, names: string[]) {
  await page.tap('[data-test=types]');
  for (const name of names) await page.tap(name);
  await page.tap('[data-test=confirm]');
}

describe('creating a team', () => {
  it('asks for the logo first and the station when all else is there', async () => {
    const page = await open();
    await page.tap('[data-test=submit]');
    // Both the contact and the station are left out here, but only the station is asked for, so
    // the contact is optional.
    Object.assign(page.vm(), {
      logo: '/l.png',
      name: '青山队',
      address: '城东',
      phone: '138',
      code: '1',
      sid: 's1',
      content: '简介',
    });
    await page.tap('[data-test=submit]');
    expect(page.toasts().map((t) => t.title)).toEqual(['请上传队伍logo', '请选择挂靠团队']);
    expect(page.requests('/wenming/createTeam')).toEqual([]);
  });

  it('sends types chosen third then first in list order, replaced on a second visit, with the station and an empty contact', async () => {
    const page = await open();
    await chooseTypes(page, ['环境保护', '关爱老人']);
    // List order wins over tap order: 环境保护 was tapped first but comes last.
    expect(page.text()).toContain('关爱老人,环境保护');
    await page.tap('[data-test=types]');
    // The picker opens with nothing pressed, so a new visit replaces the earlier choice instead of
    // adding to it.
    expect(page.findAll('[aria-pressed=true]')).toEqual([]);
    await page.tap('[data-test=confirm]');
    // With nothing chosen, confirming stays on the picker.
    expect(page.currentRoute()).toBe('pages/service/setTeam/typeSelect');
    await page.tap('社区服务');
    await page.tap('[data-test=confirm]');
    expect(page.vm().sid).toBe('s2');

    await chooseTypes(page, ['环境保护', '关爱老人']);
    await page.tap('[data-test=station]');
    expect(page.requests('/wenming/getWenmingShijianzhan')).toEqual([{ clientType: '1' }]);
    await page.tap('城东街道新时代文明实践所');
    expect(page.text()).toContain('城东街道新时代文明实践所');

    Object.assign(page.vm(), {
      logo: '/l.png',
      name: '青山队',
      address: '城东',
      phone: '138x',
      code: '123456',
      content: '简介',
    });
    await page.tap('[data-test=submit]');
    expect(page.requests('/wenming/createTeam')).toEqual([
      {
        clientType: '1',
        logo: '/l.png',
        name: '青山队',
        address: '城东',
        contact: '',
        phone: '138x',
        code: '123456',
        sid: 's1,s3',
        aid: 'j2',
        content: '简介',
        uid: '1001',
      },
    ]);
    // Confirming the dialog leaves the form for the page below it.
    await page.tap('[data-test=dialog-confirm]');
    expect(page.currentRoute()).toBe('pages/index/msg/jianxu');
  });
});
