// The thousand invoice records that the table samples draw (the table and the plain grid that
// the speed bench sets beside it use the same records).
export const customers = ['Demir Çelik A.Ş.', 'Akdeniz Profil', 'Marmara Boru', 'Ege Sac Ltd.', 'Karadeniz Yapı Malzemeleri Sanayi ve Ticaret A.Ş.'];

export type InvoiceRow = {
  belgeNo: string;
  musteri: string;
  tonaj: number;
  tutar: number;
  doviz: string;
  tarih: string;
};

export function makeRows(count: number): InvoiceRow[] {
  return Array.from({ length: count }, (_v, i) => ({
    belgeNo: `FT${String(260000 + i)}`,
    musteri: customers[i % customers.length],
    tonaj: Number((12.5 + ((i * 7) % 40) * 0.75).toFixed(2)),
    tutar: Math.round(18000 + ((i * 131) % 900) * 37.5),
    doviz: i % 3 === 0 ? 'USD' : 'TL',
    tarih: `${String((i % 28) + 1).padStart(2, '0')}/12/2026`,
  }));
}

export const titles = { belgeNo: 'Belge No', musteri: 'Müşteri', tonaj: 'Tonaj', tutar: 'Tutar', doviz: 'Döviz', tarih: 'Tarih' };
