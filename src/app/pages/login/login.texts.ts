/*
 * Words the sign-in page and greets the returning member by name.
 */
import type { LangText, Texts } from '../../model/language';
import type { UserData } from '../../model/member';

export const TEXTS = {
  title: { zh: '登入帳戶', en: 'Login Account' },
  phone: { zh: '註冊電話', en: 'Phone Number' },
  password: { zh: '密碼', en: 'Password' },
  register: { zh: '未有帳戶？立即註冊', en: 'Do not have an account? Register now.' },
  forgot: { zh: '忘記密碼', en: 'Forgot password' },
  login: { zh: '登入', en: 'Login' },
  phoneMissing: '請輸入註冊電話',
  passwordMissing: '請輸入密碼',
  refused: '電話或密碼錯誤',
  apply: { zh: '請繼續填寫你的個人資料。', en: 'Please complete your user info.' },
  applyAfterUpdate: { zh: '請繼續填寫你的個人資料', en: 'Please complete your user info' },
} satisfies Texts;

/**
 * The `zh` and `cn` greetings both use zh_name, and `en` uses en_name. A missing name becomes
 * empty text, so a member without en_name reads "Welcome Back!" and not "undefined".
 */
export const welcomeText = ({ zh_name, en_name }: UserData): LangText => ({
  zh: `歡迎回來！ ${zh_name ?? ''}`,
  en: `Welcome Back!${en_name ?? ''}`,
  cn: `欢迎回来！${zh_name ?? ''}`,
});
