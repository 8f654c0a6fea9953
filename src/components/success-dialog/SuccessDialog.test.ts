/*
 * Mounts the dialog with fixed texts and checks it from outside: the inline title colour for each
 * kind, the picture, and which click emits which event. The buttons are found by their `data-test`
 * attributes, so their wording can change freely.
 */
import { mount } from '@vue/test-utils';
import SuccessDialog from './SuccessDialog.vue';

/**
 * Props given by a test are spread last and so override the defaults, which leave out `type` and
 * `showcancel`.
 */
const open = (props: Record<string, unknown> = {}) =>
  mount(SuccessDialog, {
    props: { title: '提交成功', content: '请耐心等待平台审核', confirmText: '我知道了', ...props },
  });

describe('success-dialog', () => {
  it.each([
    ['success', '#4cd964'],
    ['error', '#dd524d'],
    ['warn', '#f0ad4e'],
    ['info', '#909399'],
  ])('colours the title of a %s dialog and keeps the success picture', (type, color) => {
    const dialog = open({ type });
    expect(dialog.get('.success-dialog-title').attributes('style')).toContain(color);
    // The picture does not follow the kind: an error dialog shows success.png too.
    expect(dialog.get('img').attributes('src')).toBe('/appImages/images/common/success.png');
    expect(dialog.text()).toContain('请耐心等待平台审核');
  });

  it('emits confirm only from the confirm button', async () => {
    const dialog = open({ showcancel: true, cancelText: '再想想' });
    // A click on the title bubbles through the dialog and must not count as a confirmation.
    await dialog.get('.success-dialog-title').trigger('click');
    await dialog.get('[data-test=dialog-cancel]').trigger('click');
    expect(dialog.emitted('confirm')).toBeUndefined();
    expect(dialog.emitted('cancel')).toHaveLength(1);
    await dialog.get('[data-test=dialog-confirm]').trigger('click');
    expect(dialog.emitted('confirm')).toHaveLength(1);
    expect(dialog.get('[data-test=dialog-confirm]').text()).toBe('我知道了');
  });

  it('offers no cancel button unless asked', () => {
    expect(open().find('[data-test=dialog-cancel]').exists()).toBe(false);
  });
});
