/** The answer to a login. A refusal has no `Token`, and no other field is guaranteed either. */
export interface AutenticacaoModel {
  Token?: string | null;
  UsuarioID?: number | null;
  LojaID?: number | null;
  Nome?: string | null;
  Email?: string | null;
  Foto?: string | null;
  NomeLoja?: string | null;
  PerfilID?: number | null;
  VendedorID?: number | null;
  CampanhaID?: number | null;
}

export interface AlterarSenhaModel {
  UsuarioID: string | null;
  Senha: string;
}

export interface FotoUploadModel {
  UsuarioID: string;
  Foto: string;
}
