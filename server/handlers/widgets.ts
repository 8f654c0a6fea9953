import { data } from '../db';
import { sendJson } from '../files';
import { fail, handle, ok, route, text } from '../registry';

/**
 * The shell pages' data: the four agreements and the latest-version record. Tests switch the
 * record by answering "/login/upgradeInfo" with another record of `upgrade` through the control.
 */
interface UpgradeRecord {
  version: string;
  url: string;
  type: string;
  content: string;
}

interface Widgets {
  agreements: Record<string, string>;
  upgrade: Record<string, UpgradeRecord>;
  upgradeDefault: string;
}

const widgets = () => data<Widgets>('widgets');

handle('/login/getAgreement', (body) => {
  const content = widgets().agreements[text(body.agreementType)];
  return content === undefined ? fail('没有该协议') : ok({ content });
});

handle('/login/upgradeInfo', () => {
  const { upgrade, upgradeDefault } = widgets();
  return ok({ ...upgrade[upgradeDefault] });
});

/** A package is a small manifest naming its version: loading it means loading the served build. */
export const UPGRADE_PREFIX = '/stand-in/upgrade/';

route(UPGRADE_PREFIX, (_req, res, url) => {
  const name = url.pathname.slice(UPGRADE_PREFIX.length);
  const version = /(\d+\.\d+\.\d+)/.exec(name)?.[1];
  if (!version) return sendJson(res, 404, { error: `no package ${name}` });
  sendJson(res, 200, { name: 'Velmora', version });
});
