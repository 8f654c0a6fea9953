/*
 * Mounts the account row by itself and checks that the numbers 2027 and 12 come out as text.
 */
import { mount } from '@vue/test-utils';
import TopicAccount from './TopicAccount.vue';

describe('TopicAccount', () => {
  it('shows a name and picture sent as numbers as their text', () => {
    const wrapper = mount(TopicAccount, { props: { image: 12, name: 2027 } });
    expect(wrapper.text()).toBe('2027');
    expect(wrapper.find('img').attributes('src')).toBe('12');
  });
});
