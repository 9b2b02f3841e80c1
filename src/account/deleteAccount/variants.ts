// How each delete-account route differs from the live screen.

type DeleteMessages = {
  progress: string;
  guardPassword: string;
  guardConfirm: string;
  /**
   * Shown when the service refuses without giving a text of its own.
   */
  failed: string;
  /**
   * Shown when what was thrown is not an Error or carries an empty message.
   */
  unexpected: string;
};

/** Texts of the plain layout, one line per entry. */
export type PlainTexts = {
  title: string;
  /**
   * Each entry is one drawn line, so a bilingual variant holds two where the English one holds
   * one.
   */
  warnings: string[];
  willLines: string[];
  bullets: string[];
  emailLabel: string;
  fieldLabel: string;
  boxLines: string[];
  cancel: string;
  delete: string;
};

/**
 * Both dialog values show the success notice for three seconds. After it, 'dialog-then-pop'
 * dismisses the stack if it can, while 'dialog-then-login' goes to the sign-in route in any case;
 * 'login' goes there at once with no dialog.
 */
type AfterDelete = 'dialog-then-pop' | 'dialog-then-login' | 'login';

/**
 * A route is described wholly by data: useDeleteAccount reads afterDelete and messages, while the
 * layout hangs on whether plain is there.
 */
export type DeleteAccountVariant = {
  afterDelete: AfterDelete;
  messages: DeleteMessages;
  /** Present for the plain layout; absent for the live card layout. */
  plain?: { texts: PlainTexts; kitCheckbox: boolean };
};

/**
 * Shared by three of the variants, so a change of wording here reaches all of them.
 */
const BILINGUAL: DeleteMessages = {
  progress: 'กำลังลบบัญชี... / Deleting account...',
  guardPassword: 'กรุณากรอกรหัสผ่าน / Please enter your password',
  guardConfirm: 'กรุณายืนยันว่าท่านเข้าใจผลที่จะตามมา / Please confirm that you understand the consequences',
  failed: 'ไม่สามารถลบบัญชีได้ / Failed to delete account',
  unexpected: 'เกิดข้อผิดพลาดที่ไม่คาดคิด / An unexpected error occurred',
};

/**
 * The one variant that returns to the bottom of the stack it was opened from.
 */
export const deleteAccountMain: DeleteAccountVariant = { afterDelete: 'dialog-then-pop', messages: BILINGUAL };

/**
 * Differs from deleteAccountMain only in its exit: even with screens left to dismiss, it replaces
 * the route with sign-in.
 */
export const deleteAccountBeforePop: DeleteAccountVariant = { afterDelete: 'dialog-then-login', messages: BILINGUAL };

/**
 * Thai and English stand as separate entries in the lists, so the three consequences make six
 * bullets, each Thai line followed by its English one.
 */
export const deleteAccountCopy2: DeleteAccountVariant = {
  afterDelete: 'login',
  messages: BILINGUAL,
  plain: {
    kitCheckbox: false,
    texts: {
      title: 'ลบบัญชีผู้ใช้ / Delete Account',
      warnings: ['คำเตือน: การกระทำนี้ไม่สามารถเรียกคืนได้', 'Warning: This action cannot be undone'],
      willLines: ['การลบบัญชีของท่านจะส่งผลดังนี้:', 'Deleting your account will:'],
      bullets: [
        '• ลบบัญชีของท่านอย่างถาวร',
        '• Permanently delete your account',
        '• ลบข้อมูลทั้งหมดของท่าน',
        '• Remove all your data',
        '• ออกจากระบบในทุกอุปกรณ์',
        '• Log you out from all devices',
      ],
      emailLabel: 'อีเมลปัจจุบัน / Current email: ',
      fieldLabel: 'กรอกรหัสผ่านเพื่อยืนยัน / Enter your password to confirm',
      boxLines: ['ข้าพเจ้าเข้าใจว่าการกระทำนี้ไม่สามารถเรียกคืนได้', 'I understand that this action cannot be undone'],
      cancel: 'ยกเลิก / Cancel',
      delete: 'ลบบัญชี / Delete',
    },
  },
};

/**
 * English only, so it brings its own messages in place of BILINGUAL and its three consequences
 * make three bullets.
 */
export const deleteAccountCopy: DeleteAccountVariant = {
  afterDelete: 'login',
  messages: {
    progress: 'Deleting account...',
    guardPassword: 'Please enter your password',
    guardConfirm: 'Please confirm that you understand the consequences',
    failed: 'Failed to delete account',
    unexpected: 'An unexpected error occurred',
  },
  plain: {
    kitCheckbox: true,
    texts: {
      title: 'Delete Account',
      warnings: ['Warning: This action cannot be undone'],
      willLines: ['Deleting your account will:'],
      bullets: ['• Permanently delete your account', '• Remove all your data', '• Log you out from all devices'],
      emailLabel: 'Current email: ',
      fieldLabel: 'Enter your password to confirm',
      boxLines: ['I understand that this action cannot be undone'],
      cancel: 'Cancel',
      delete: 'Delete Account',
    },
  },
};
