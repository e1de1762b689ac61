/** A small area tree as `getAreaList` gives it, for tests of the area pickers: a city with districts and one without. */
export const SAMPLE_AREA_LIST = [
  {
    id: 44,
    area_name: '广东省',
    child: [
      {
        id: 4403,
        area_name: '深圳市',
        child: { '440304': { id: 440304, area_name: '福田区' }, '440305': { id: 440305, area_name: '南山区' } },
      },
      { id: 4419, area_name: '东莞市', child: [] },
    ],
  },
];
