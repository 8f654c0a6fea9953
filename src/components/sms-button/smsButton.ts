export const SMS_COUNTDOWN_SECONDS = 60;
export const SMS_READY_LABEL = '获取验证码';
export const SMS_AGAIN_LABEL = '重新发送';

/**
 * How the send-code button looks on each kind of page: the label colour while counting down, and
 * the border (both while counting and, in the theme colour, while ready) where the page draws one.
 */
export const SMS_BUTTON_VARIANTS = {
  /** Registration, phone binding and password reset. */
  plain: { countingColor: '#666666', countingBorder: '' },
  /** Face-to-face registration. */
  facetoface: { countingColor: '#666666', countingBorder: '#e0e0e0' },
  /** Both phone-change pages. */
  changePhone: { countingColor: '#999999', countingBorder: '#d0d0d0' },
  /** The order popup of ordered services. */
  order: { countingColor: '#d0d0d0', countingBorder: '' },
} as const;

export type SmsButtonVariant = keyof typeof SMS_BUTTON_VARIANTS;

export type SmsButtonLook = { color: string; borderColor?: string };

export function smsButtonLook(
  variant: SmsButtonVariant,
  counting: boolean,
  themeColour: string,
): SmsButtonLook {
  const { countingColor, countingBorder } = SMS_BUTTON_VARIANTS[variant];
  if (!countingBorder) return { color: counting ? countingColor : themeColour };
  return counting
    ? { color: countingColor, borderColor: countingBorder }
    : { color: themeColour, borderColor: themeColour };
}
