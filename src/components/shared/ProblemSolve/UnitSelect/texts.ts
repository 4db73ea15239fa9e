// Test ids of the unit checklist; they name the unit in Korean, so they live beside its texts.
export const UnitSelectTestIds = Object.freeze({
  row: (name: string) => `단원선택 아이템_${name}`,
  rowText: (name: string) => `단원선택 텍스트_${name}`,
  section: (title: string) => `unit_select_list_section_${title}`,
});
