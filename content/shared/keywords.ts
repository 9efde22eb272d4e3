import type { StateFacts } from '../facts/facts';
import type { SearchKeywordSet } from '../types';

/** Part of the bundle format; nothing in the app reads these yet. */
export const keywords = (f: StateFacts): SearchKeywordSet[] =>
  [
    'cooking,shopping,cleaning,washing,transport,bus,train,licence,driving,online,phone,first aid',
    'housing,rent,renting,bond,lease,share house,homeless,crisis,power,internet',
    'health,doctor,GP,Medicare,mental health,drugs,alcohol,sexual health,dentist,NDIS,COVID',
    'identity,culture,ID,birth certificate,records,life story,transition,leaving care,gender',
    'family,friends,relationships,consent,safety,violence,parent,break-up',
    'school,TAFE,uni,job,work,resume,interview,apprenticeship,Youth Allowance,ABSTUDY',
    'money,budget,budgeting,bank,TFN,tax,Centrelink,TILA,debt,scams,super',
    `legal,rights,Legal Aid,police,court,fines,vote,complaint,${f.code}`,
  ].map((words, i) => ({ id: String(i + 1), words }));
