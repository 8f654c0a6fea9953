/** What the application form says and sends for each kind of applicant. */
export interface ApplyKind {
  type: '1' | '2';
  label: string;
  nameLabel: string;
  namePlaceholder: string;
  picturesLabel: string;
  picturesMissing: string;
}

export const APPLY_KINDS: readonly ApplyKind[] = [
  {
    type: '1',
    label: '融媒体号',
    nameLabel: '机构名称：',
    namePlaceholder: '请输入融媒体机构名称',
    picturesLabel: '融媒体资料证明：',
    picturesMissing: '请上传融媒体资料证明',
  },
  {
    type: '2',
    label: '文旅商家',
    nameLabel: '店铺名称：',
    namePlaceholder: '请输入店铺名称',
    picturesLabel: '营业执照：',
    picturesMissing: '请上传营业执照',
  },
];

export const MERCHANT = '2';

export function applyKind(type: string): ApplyKind {
  return APPLY_KINDS.find((kind) => kind.type === type) ?? APPLY_KINDS[0]!;
}

/** The add tile of the picture list, a picture of the package's own. */
export const ADD_TILE = '/components/mix-upload-image/tainjia.png';
