/** The editor's fields: the address as sent, and the region text the field shows (never sent). */
export interface AddressForm {
  username: string;
  phone: string;
  province: string;
  city: string;
  district: string;
  detail: string;
  address: string;
}

const FIELDS = ['username', 'phone', 'province', 'city', 'district', 'detail'] as const;

export function regionText(form: Pick<AddressForm, 'province' | 'city' | 'district'>): string {
  return `${form.province}${form.city}${form.district}`;
}

/** The form filled from a stored address row; whatever is missing or malformed starts empty. */
export function addressForm(stored: unknown): AddressForm {
  const row = stored && typeof stored === 'object' ? (stored as Record<string, unknown>) : {};
  const form = { address: '' } as AddressForm;
  for (const key of FIELDS) {
    const value = row[key];
    form[key] = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  }
  form.address = regionText(form);
  return form;
}
