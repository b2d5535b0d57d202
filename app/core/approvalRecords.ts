import { dimensions, firstTen, timeRemaining } from './approvalLists';
import { pick } from './pick';
import type { Row } from './replies';

/**
 * How the approval flows shape the gateway's records for display: the cards of the lists and the
 * lines of the details. Values are shown as the gateway sends them unless a line says otherwise.
 */

const orEmpty = (value: unknown) => (value === null || value === undefined ? '' : value);

/** A contract's card; `sozlesmeId` and `sozlesmeTipiId` travel to the detail without being shown. */
export function contractCard(r: Row) {
  return {
    urunTipi: r?.urunTipi?.value,
    sozlesmeNo: r?.sozlesmeNo,
    sozlesmeTipi: r?.sozlesmeTipi?.value,
    kaliteGrubu: r?.kaliteGrubu?.value,
    uretimYeri: r?.uretimYeri?.value,
    sozlesmeId: r?.sozlesmeId,
    sozlesmeBas: firstTen(r?.baslangicTarihi),
    sozlemeBitis: firstTen(r?.sonlanmaTarihi),
    sozlesmeTipiId: r?.sozlesmeTipi?.id,
  };
}

/** A contract request's card; `sozlesmeId` travels to the detail without being shown. */
export function contractRequestCard(r: Row, now: number = Date.now()) {
  return {
    urunTipi: r?.urunTipi?.value,
    proformaNo: r?.proformaNo,
    sozlesmeNo: r?.sozlesmeNo,
    sozlesmeId: r?.sozlesmeId,
    sozlesmeTipi: r?.sozlesmeTipi?.value,
    kaliteGrubu: r?.kaliteGrubu?.value,
    uretimYeri: r?.uretimYeri?.value,
    sozlesmeBas: firstTen(r?.baslangicTarihi),
    sozlemeBitis: firstTen(r?.sonlanmaTarihi),
    opsionTar: firstTen(r?.opsiyonTarihi),
    kalanSure: timeRemaining(r?.opsiyonTarihi, now),
  };
}

/** A stock-sale offer's card (keys spelled as the screens' dictionary spells them). */
export function stockSaleCard(r: Row) {
  return {
    urunTipi: r?.urunTipi?.value,
    stokTeklifNo: r?.teklifNo,
    tasinmaTipi: r?.tasimaTipi,
    teslimYeri: r?.teslimYeri,
    teslimSekli: r?.teslimSekli,
    opsionTarhi: firstTen(r?.opsiyonTarihi),
  };
}

const joined = (list: unknown, field: string) =>
  Array.isArray(list) ? list.map((element: Row) => element?.[field]).join(',') : '';

/** One criteria row of a contract. */
export function criteriaRow(entry: Row) {
  return {
    urunRumuzu: entry?.mamulAd,
    kalite: joined(entry?.sozlesmeOgeKaliteList, 'kalite'),
    kalinlikMin: entry?.minKesit,
    kalinlikMax: entry?.maxKesit,
    genislikMin: entry?.minGenislik,
    genislikMax: entry?.maxGenislik,
    boyMin: entry?.minBoy,
    boyMax: entry?.maxBoy,
    kaplamaAgirligi: entry?.agirlikAciklama,
    isilIslem: entry?.isilIslem,
    bobinBoyutu: entry?.agirlikKodu,
    ozelTalimat: joined(entry?.sozlesmeOgeOzelTalimatList, 'talimatAciklama'),
    vade: `${orEmpty(entry?.vadeAa)}/${orEmpty(entry?.vadeYyyy)}`,
    miktarTon: entry?.mamulTonaj,
    adet: entry?.mamulAdet,
    efektifFiyatUSD: orEmpty(entry?.sozlesmeOgeFinansman?.bazFiyat),
  };
}

/** An order line of a flat or long product request. */
function steelLine(line: Row) {
  return {
    onTalepId: line?.onTalepNo,
    mpcNo: line?.mpcNo,
    urun: line?.urunRumuzu,
    celikKalitesiId: line?.celikKalitesi,
    ebatKxGxB: line?.ebat,
    bobinBoyutu: line?.bobinBoyutu,
    satisOzelKodu: line?.satisOzelKodu,
    ozelTalimat: orEmpty(line?.ozelTalimatKodu),
    kaplama: orEmpty(line?.kaplamaKodu),
    miktarKg: line?.miktar,
    piece: line?.adet,
    vade: line?.vade,
    teklifFiyati: line?.teklifFiyati,
  };
}

/** An order line of a by-product request. */
function byProductLine(line: Row) {
  return {
    onTalepId: line?.onTalepNo,
    tsKodu: line?.tsKodu,
    urun: line?.urunRumuzu,
    birim: line?.birim,
    miktar: line?.miktar,
    vade: line?.vade,
    teklifFiyati: line?.teklifFiyati,
  };
}

/**
 * A contract request's order lines, shaped by the product type of the card that opened them:
 * thirteen fields for flat and long products, seven for by-products; any other type shows the
 * lines as they came.
 */
export function orderLines(lines: readonly Row[], urunTipi: unknown): Row[] {
  if (urunTipi === 'YASSI' || urunTipi === 'UZUN') return lines.map(steelLine);
  if (urunTipi === 'YAN') return lines.map(byProductLine);
  return [...lines];
}

/** One line of a stock-sale offer. */
export function stockSaleLine(element: Row) {
  return {
    mpcNo: element?.mpcNo,
    urun: element?.urunRumuzu,
    kalite: element?.celikKalitesi,
    ebatKxGxB: dimensions(element?.kalinlik, element?.genislik, element?.boy),
    kaplama: element?.kaplamaMiktariAdi,
    isilIslem: element?.isilIslem || '',
    kod: element?.kod,
    ozelTalimat: element?.ozelTalimatNo,
    miktar: element?.degisenMiktar,
    teklifFiyati: element?.teklifFiyati,
  };
}

/** The tonnage in kilograms, rounded to grams so that no floating-point noise shows; empty when there is no tonnage. */
export function kilograms(tonnage: unknown): number | '' {
  if (
    tonnage === null ||
    tonnage === undefined ||
    (typeof tonnage === 'string' && tonnage.trim() === '')
  )
    return '';
  const tons = Number(tonnage);
  if (!Number.isFinite(tons)) return '';
  return Math.round(tons * 1000 * 1000) / 1000;
}

/** One request line of an offer, per item of its `onTalepUrunModelList`. */
export function offerRequestLine(item: Row) {
  return {
    onTalepId: item?.siparisNo,
    ...pick(item ?? {}, [
      'mpcNo',
      'urunRumuzu',
      'celikKalitesiId',
      'bobinBoyutu',
      'satisOzelKodu',
      'ozelTalimat',
      'kaplamaMiktariNo',
      'talepMiktariAdet',
    ]),
    vade: `${orEmpty(item?.teslimVadesiAy)}/${orEmpty(item?.teslimVadesiYil)}`,
    teklifFiyati: item?.teklifFiyati,
    dimensionsTWH: dimensions(item?.kalinlik, item?.genislik, item?.boy),
    amount_kg: kilograms(item?.talepMiktariTon),
  };
}
