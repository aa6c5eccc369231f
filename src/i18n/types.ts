// A message table: named groups down to the texts. A group may be empty, and a translated table may
// leave a member out.
export type MessageTable = { readonly [name: string]: string | MessageTable | undefined };

// The dotted keys of a table's texts ("core.today"); empty groups give none.
export type TableKeys<Table, Prefix extends string = ''> = {
  [Name in keyof Table & string]: Table[Name] extends string
    ? `${Prefix}${Name}`
    : TableKeys<Table[Name], `${Prefix}${Name}.`>;
}[keyof Table & string];

// Another language's table: the English shape with any text left out.
export type PartialTable<Table> = {
  readonly [Name in keyof Table]?: Table[Name] extends string ? string : PartialTable<Table[Name]>;
};

// One language's texts by dotted key.
export type FlatMessages = Readonly<Record<string, string>>;

// A finished translation: the English shape with every text present, so a missing key fails the type check.
export type CompleteTable<Table> = {
  readonly [Name in keyof Table]: Table[Name] extends string ? string : CompleteTable<Table[Name]>;
};
