import type { SchemeEligibility } from '../types';

/**
 * Who each scheme is for, in the terms of the app's optional profile, and the catalogue
 * documents it asks for. A criterion is left out where the scheme sets none, or where its rule
 * cannot be put in these terms without turning people away who qualify; such rules go in
 * `conditions` (English), which the app shows as "also check" rather than deciding on them.
 */
export const schemeEligibility: Readonly<Record<string, SchemeEligibility>> = {
  // Central government
  pm_kisan: {
    occupations: ['farmer'],
    conditions: [
      'Cultivable land in your own name; income tax payers and government officers are excluded',
    ],
    documents: ['aadhaar', 'land_record', 'bank_account'],
  },
  ab_pm_jay: {
    conditions: ['Family listed in SECC 2011 or added by your state, or anyone aged 70 or above'],
    documents: ['aadhaar', 'ration_card'],
  },
  pm_ujjwala: {
    genders: ['female'],
    minAge: 18,
    conditions: ['A poor household with no LPG connection yet'],
    documents: ['aadhaar', 'ration_card', 'bank_account'],
  },
  pmay_urban: {
    residence: ['urban'],
    incomeCeiling: 900_000,
    conditions: ['No family member owns a pucca house anywhere in India'],
    documents: ['aadhaar', 'income_certificate', 'bank_account'],
  },
  atal_pension: {
    minAge: 18,
    maxAge: 40,
    conditions: ['Income tax payers cannot join'],
    documents: ['aadhaar', 'bank_account'],
  },
  pmjjby: { minAge: 18, maxAge: 50, documents: ['aadhaar', 'bank_account'] },
  pmsby: { minAge: 18, maxAge: 70, documents: ['aadhaar', 'bank_account'] },
  pm_jan_dhan: {
    minAge: 10,
    conditions: ['For people without a bank account'],
    documents: ['aadhaar'],
  },
  sukanya_samriddhi: {
    conditions: ['For the parent or guardian of a girl below 10'],
    documents: ['birth_certificate', 'aadhaar', 'pan'],
  },
  pm_vishwakarma: {
    minAge: 18,
    occupations: ['artisan'],
    conditions: ['One of 18 family trades; not in government service'],
    documents: ['aadhaar', 'bank_account', 'ration_card'],
  },
  pm_mudra: {
    occupations: ['self_employed', 'street_vendor', 'artisan'],
    conditions: ['A small business, or farm-allied work such as dairy, poultry or fisheries'],
    documents: ['aadhaar', 'pan', 'bank_account'],
  },
  pm_svanidhi: {
    residence: ['urban'],
    occupations: ['street_vendor'],
    documents: ['aadhaar', 'bank_account'],
  },
  nsp_scholarships: {
    occupations: ['student'],
    conditions: ['Each scholarship sets its own category, marks and income rules'],
    documents: [
      'aadhaar',
      'income_certificate',
      'caste_certificate',
      'bonafide_certificate',
      'bank_account',
    ],
  },
  pm_matru_vandana: {
    genders: ['female'],
    conditions: ['Pregnant women and new mothers; not for women in regular government jobs'],
    documents: ['aadhaar', 'bank_account', 'birth_certificate'],
  },
  pm_surya_ghar: {
    conditions: ['You own the house and have an electricity connection in your name'],
    documents: ['aadhaar', 'bank_account'],
  },
  pm_garib_kalyan_anna: {
    rationCards: ['aay', 'phh'],
    documents: ['ration_card', 'aadhaar'],
  },
  pm_fasal_bima: {
    occupations: ['farmer'],
    conditions: ['Notified crops in notified areas; tenant farmers and sharecroppers included'],
    documents: ['aadhaar', 'bank_account', 'land_record'],
  },

  // States
  ka_gruha_lakshmi: {
    states: ['KA'],
    genders: ['female'],
    rationCards: ['aay', 'phh', 'apl'],
    conditions: ['The woman named head of family on the ration card; no income tax or GST filer'],
    documents: ['ration_card', 'aadhaar', 'bank_account'],
  },
  ka_gruha_jyothi: {
    states: ['KA'],
    conditions: ['A household electricity connection, owner or tenant'],
    documents: ['aadhaar'],
  },
  tn_cmchis: {
    states: ['TN'],
    incomeCeiling: 120_000,
    documents: ['ration_card', 'income_certificate', 'aadhaar'],
  },
  tg_rythu_bharosa: {
    states: ['TS'],
    occupations: ['farmer'],
    conditions: ['Pattadar of cultivable land in the state land records'],
    documents: ['land_record', 'aadhaar', 'bank_account'],
  },
  ap_annadata_sukhibhava: {
    states: ['AP'],
    occupations: ['farmer'],
    documents: ['aadhaar', 'land_record', 'bank_account'],
  },
  kl_karunya_arogya_suraksha: {
    states: ['KL'],
    conditions: ['Family listed under PM-JAY (SECC 2011), RSBY or the state’s CHIS'],
    documents: ['ration_card', 'aadhaar'],
  },
  mh_majhi_ladki_bahin: {
    states: ['MH'],
    genders: ['female'],
    minAge: 21,
    maxAge: 65,
    incomeCeiling: 250_000,
    documents: ['aadhaar', 'domicile_certificate', 'income_certificate', 'bank_account'],
  },
  mp_ladli_behna: {
    states: ['MP'],
    genders: ['female'],
    minAge: 21,
    maxAge: 60,
    incomeCeiling: 250_000,
    conditions: ['Married, widowed, divorced or abandoned women'],
    documents: ['aadhaar', 'bank_account'],
  },
  od_subhadra: {
    states: ['OD'],
    genders: ['female'],
    minAge: 21,
    maxAge: 60,
    conditions: ['A food security ration card, or family income up to ₹2.5 lakh a year'],
    documents: ['aadhaar', 'bank_account', 'ration_card'],
  },
  up_kanya_sumangala: {
    states: ['UP'],
    incomeCeiling: 300_000,
    conditions: ['For up to two daughters of a family'],
    documents: ['birth_certificate', 'aadhaar', 'income_certificate', 'bank_account'],
  },
  br_student_credit_card: {
    states: ['BR'],
    occupations: ['student'],
    conditions: ['Passed class 12 and admitted to a recognised course; age limits apply'],
    documents: ['aadhaar', 'domicile_certificate', 'bank_account'],
  },
  cg_mahtari_vandan: {
    states: ['CG'],
    genders: ['female'],
    minAge: 21,
    conditions: ['Married, widowed, divorced or abandoned women'],
    documents: ['aadhaar', 'marriage_certificate', 'bank_account'],
  },
  jh_maiyan_samman: {
    states: ['JH'],
    genders: ['female'],
    minAge: 18,
    maxAge: 50,
    rationCards: ['aay', 'phh', 'apl'],
    documents: ['aadhaar', 'ration_card', 'bank_account'],
  },

  // Gram panchayat
  vb_g_ram_g: {
    residence: ['rural'],
    minAge: 18,
    conditions: ['Willing to do unskilled manual work'],
    documents: ['aadhaar', 'nrega_job_card', 'bank_account'],
  },
  day_nrlm: {
    residence: ['rural'],
    genders: ['female'],
    conditions: ['One woman from each poor household'],
    documents: ['aadhaar', 'bank_account'],
  },
  pmay_gramin: {
    residence: ['rural'],
    conditions: ['Houseless or in a kutcha house, in the SECC 2011 or Awaas+ lists'],
    documents: ['aadhaar', 'bank_account', 'nrega_job_card'],
  },
  swachh_bharat_grameen: {
    residence: ['rural'],
    conditions: ['A household without a toilet'],
    documents: ['aadhaar', 'bank_account', 'bpl_card'],
  },
  jal_jeevan_mission: { residence: ['rural'], documents: [] },
  svamitva: {
    residence: ['rural'],
    conditions: ['Owners of houses in the inhabited area of a surveyed village'],
    documents: ['aadhaar'],
  },
  pmgsy: { residence: ['rural'], documents: [] },
  nsap_pensions: {
    rationCards: ['aay', 'phh'],
    conditions: ['Aged 60 or above, widowed or disabled, or a family whose main earner died'],
    documents: ['aadhaar', 'bpl_card', 'death_certificate', 'disability_card', 'bank_account'],
  },
  gram_panchayat_plan: { residence: ['rural'], minAge: 18, documents: ['voter_id'] },
  ddu_gky: {
    residence: ['rural'],
    minAge: 15,
    maxAge: 45,
    conditions: ['Up to 35 years; up to 45 for women, disabled persons and special groups'],
    documents: ['aadhaar', 'bpl_card', 'nrega_job_card', 'bank_account'],
  },
};
