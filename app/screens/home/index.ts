// The public home page and its static pages, as the route table registers them.
export { default as AnaSayfa } from './AnaSayfa';
export { default as SikcaSorulanSorular } from './SikcaSorulanSorular';
export { default as Iletisim } from './Iletisim';
export { default as Hakkimizda } from './Hakkimizda';
