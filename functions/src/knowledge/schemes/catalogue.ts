import type { SchemeFacts } from '../types';

/**
 * The curated schemes, grouped by category in the order they are listed to the user.
 * Ids are stable keys shared by every language file; officialUrl is the portal's root address.
 */
export const schemeCatalogue: readonly SchemeFacts[] = [
  // Central government
  { id: 'pm_kisan', category: 'central', emoji: '🌾', officialUrl: 'https://pmkisan.gov.in' },
  { id: 'ab_pm_jay', category: 'central', emoji: '🏥', officialUrl: 'https://pmjay.gov.in' },
  { id: 'pm_ujjwala', category: 'central', emoji: '🔥', officialUrl: 'https://pmuy.gov.in' },
  { id: 'pmay_urban', category: 'central', emoji: '🏙️', officialUrl: 'https://pmay-urban.gov.in' },
  {
    id: 'atal_pension',
    category: 'central',
    emoji: '👴',
    officialUrl: 'https://jansuraksha.gov.in',
  },
  { id: 'pmjjby', category: 'central', emoji: '🛡️', officialUrl: 'https://jansuraksha.gov.in' },
  { id: 'pmsby', category: 'central', emoji: '🩹', officialUrl: 'https://jansuraksha.gov.in' },
  { id: 'pm_jan_dhan', category: 'central', emoji: '🏦', officialUrl: 'https://pmjdy.gov.in' },
  {
    id: 'sukanya_samriddhi',
    category: 'central',
    emoji: '👧',
    officialUrl: 'https://indiapost.gov.in',
  },
  {
    id: 'pm_vishwakarma',
    category: 'central',
    emoji: '🔨',
    officialUrl: 'https://pmvishwakarma.gov.in',
  },
  { id: 'pm_mudra', category: 'central', emoji: '💼', officialUrl: 'https://mudra.org.in' },
  {
    id: 'pm_svanidhi',
    category: 'central',
    emoji: '🛒',
    officialUrl: 'https://pmsvanidhi.mohua.gov.in',
  },
  {
    id: 'nsp_scholarships',
    category: 'central',
    emoji: '🎓',
    officialUrl: 'https://scholarships.gov.in',
  },
  {
    id: 'pm_matru_vandana',
    category: 'central',
    emoji: '🤱',
    officialUrl: 'https://pmmvy.wcd.gov.in',
  },
  {
    id: 'pm_surya_ghar',
    category: 'central',
    emoji: '☀️',
    officialUrl: 'https://pmsuryaghar.gov.in',
  },
  {
    id: 'pm_garib_kalyan_anna',
    category: 'central',
    emoji: '🍚',
    officialUrl: 'https://nfsa.gov.in',
  },
  { id: 'pm_fasal_bima', category: 'central', emoji: '🌦️', officialUrl: 'https://pmfby.gov.in' },

  // State governments
  {
    id: 'ka_gruha_lakshmi',
    category: 'state',
    emoji: '👩',
    officialUrl: 'https://sevasindhugs.karnataka.gov.in',
    state: 'Karnataka',
  },
  {
    id: 'ka_gruha_jyothi',
    category: 'state',
    emoji: '💡',
    officialUrl: 'https://sevasindhugs.karnataka.gov.in',
    state: 'Karnataka',
  },
  {
    id: 'tn_cmchis',
    category: 'state',
    emoji: '🩺',
    officialUrl: 'https://cmchistn.com',
    state: 'Tamil Nadu',
  },
  {
    id: 'tg_rythu_bharosa',
    category: 'state',
    emoji: '🚜',
    officialUrl: 'https://rythubharosa.telangana.gov.in',
    state: 'Telangana',
  },
  {
    id: 'ap_annadata_sukhibhava',
    category: 'state',
    emoji: '🌱',
    officialUrl: 'https://annadathasukhibhava.ap.gov.in',
    state: 'Andhra Pradesh',
  },
  {
    id: 'kl_karunya_arogya_suraksha',
    category: 'state',
    emoji: '⚕️',
    officialUrl: 'https://sha.kerala.gov.in',
    state: 'Kerala',
  },
  {
    id: 'mh_majhi_ladki_bahin',
    category: 'state',
    emoji: '👛',
    officialUrl: 'https://ladakibahin.maharashtra.gov.in',
    state: 'Maharashtra',
  },
  {
    id: 'mp_ladli_behna',
    category: 'state',
    emoji: '🌸',
    officialUrl: 'https://cmladlibahna.mp.gov.in',
    state: 'Madhya Pradesh',
  },
  {
    id: 'od_subhadra',
    category: 'state',
    emoji: '💰',
    officialUrl: 'https://subhadra.odisha.gov.in',
    state: 'Odisha',
  },
  {
    id: 'up_kanya_sumangala',
    category: 'state',
    emoji: '👶',
    officialUrl: 'https://mksy.up.gov.in',
    state: 'Uttar Pradesh',
  },
  {
    id: 'br_student_credit_card',
    category: 'state',
    emoji: '💳',
    officialUrl: 'https://7nishchay-yuvaupmission.bihar.gov.in',
    state: 'Bihar',
  },
  {
    id: 'cg_mahtari_vandan',
    category: 'state',
    emoji: '🙏',
    officialUrl: 'https://mahtarivandan.cgstate.gov.in',
    state: 'Chhattisgarh',
  },
  {
    id: 'jh_maiyan_samman',
    category: 'state',
    emoji: '🌺',
    officialUrl: 'https://mmmsy.jharkhand.gov.in',
    state: 'Jharkhand',
  },

  // Gram panchayat and rural development
  { id: 'vb_g_ram_g', category: 'panchayat', emoji: '⛏️', officialUrl: 'https://rural.gov.in' },
  { id: 'day_nrlm', category: 'panchayat', emoji: '🤝', officialUrl: 'https://aajeevika.gov.in' },
  {
    id: 'pmay_gramin',
    category: 'panchayat',
    emoji: '🏠',
    officialUrl: 'https://pmayg.dord.gov.in',
  },
  {
    id: 'swachh_bharat_grameen',
    category: 'panchayat',
    emoji: '🚻',
    officialUrl: 'https://swachhbharatmission.ddws.gov.in',
  },
  {
    id: 'jal_jeevan_mission',
    category: 'panchayat',
    emoji: '🚰',
    officialUrl: 'https://jaljeevanmission.gov.in',
  },
  { id: 'svamitva', category: 'panchayat', emoji: '🗺️', officialUrl: 'https://svamitva.nic.in' },
  { id: 'pmgsy', category: 'panchayat', emoji: '🛣️', officialUrl: 'https://pmgsy.nic.in' },
  { id: 'nsap_pensions', category: 'panchayat', emoji: '🧓', officialUrl: 'https://nsap.nic.in' },
  {
    id: 'gram_panchayat_plan',
    category: 'panchayat',
    emoji: '📊',
    officialUrl: 'https://egramswaraj.gov.in',
  },
  { id: 'ddu_gky', category: 'panchayat', emoji: '🛠️', officialUrl: 'https://ddugky.gov.in' },
];
