/** Streets of Chisinau with approximate ends; their buildings lie evenly between the ends. */
export interface SampleStreet {
  id: string;
  name: string;
  /** Other names people search by, such as the Russian one. */
  aliases: string[];
  /** [latitude, longitude] of building 1 and of the last building. */
  from: [number, number];
  to: [number, number];
  buildingCount: number;
  /** Out of the city's delivery areas: only parcels go there. */
  suburb?: boolean;
}

export const city = 'Chișinău';

export const sampleStreets: SampleStreet[] = [
  {
    id: '1001',
    name: 'bulevardul Ștefan cel Mare și Sfînt',
    aliases: ['бульвар Штефан чел Маре'],
    from: [47.0042, 28.849],
    to: [47.0336, 28.8016],
    buildingCount: 60,
  },
  {
    id: '1002',
    name: 'strada Ismail',
    aliases: ['улица Измаил'],
    from: [47.015, 28.842],
    to: [47.0005, 28.856],
    buildingCount: 40,
  },
  {
    id: '1003',
    name: 'strada Mihai Eminescu',
    aliases: ['улица Михай Эминеску'],
    from: [47.027, 28.832],
    to: [47.018, 28.841],
    buildingCount: 30,
  },
  {
    id: '1004',
    name: 'strada Alexandru cel Bun',
    aliases: ['улица Александру чел Бун'],
    from: [47.022, 28.818],
    to: [47.014, 28.833],
    buildingCount: 30,
  },
  {
    id: '1005',
    name: 'strada Columna',
    aliases: ['улица Колумна'],
    from: [47.029, 28.825],
    to: [47.018, 28.84],
    buildingCount: 30,
  },
  {
    id: '1006',
    name: 'bulevardul Dacia',
    aliases: ['бульвар Дачия'],
    from: [46.987, 28.86],
    to: [46.966, 28.882],
    buildingCount: 50,
  },
  {
    id: '1007',
    name: 'bulevardul Decebal',
    aliases: ['бульвар Дечебал'],
    from: [46.995, 28.865],
    to: [46.983, 28.883],
    buildingCount: 40,
  },
  {
    id: '1008',
    name: 'bulevardul Moscova',
    aliases: ['бульвар Москова'],
    from: [47.042, 28.852],
    to: [47.056, 28.87],
    buildingCount: 30,
  },
  {
    id: '1009',
    name: 'strada Calea Ieșilor',
    aliases: ['улица Каля Ешилор'],
    from: [47.029, 28.79],
    to: [47.047, 28.77],
    buildingCount: 50,
  },
  {
    id: '1010',
    name: 'bulevardul Mircea cel Bătrân',
    aliases: ['бульвар Мирча чел Бэтрын'],
    from: [47.038, 28.885],
    to: [47.043, 28.905],
    buildingCount: 40,
  },
  {
    id: '1011',
    name: 'strada Basarabiei',
    aliases: ['улица Басарабией'],
    from: [46.945, 28.775],
    to: [46.941, 28.785],
    buildingCount: 20,
    suburb: true,
  },
];

/** A numbered building of a sample street. */
export interface Building {
  street: SampleStreet;
  number: string;
  latitude: number;
  longitude: number;
}

/** The street's buildings, numbered from 1, evenly between its ends. */
export function buildingsOf(street: SampleStreet): Building[] {
  return Array.from({ length: street.buildingCount }, (_, index) => {
    const share = index / (street.buildingCount - 1);
    return {
      street,
      number: String(index + 1),
      latitude: street.from[0] + (street.to[0] - street.from[0]) * share,
      longitude: street.from[1] + (street.to[1] - street.from[1]) * share,
    };
  });
}
