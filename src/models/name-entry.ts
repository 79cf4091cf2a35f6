/** One row of the server's baby-name list: the name, its meaning, its sex. */
export type NameEntry = [nome: string, significado: string, sexo: string];
