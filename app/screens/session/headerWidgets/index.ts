// The header widgets: the company badge with its picker, and the compact language switch.
export { CompanyMenu, companyLogo } from './CompanyMenu';
export type { CompanyMenuProps } from './CompanyMenu';
export { LanguageDropDown } from './LanguageDropDown';
