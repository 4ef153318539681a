export interface NoticiaModel {
  ThumbNail: string;
  Titulo: string;
  Descricao: string;
  /** Address of the attached document, if there is one. */
  ArquivoFisico?: string | null;
  DtInicio?: string | null;
  /** File name of the full picture in the uploads folder, possibly URL-encoded. */
  Foto?: string | null;
}

export interface NotificacaoModel {
  Foto: string;
  Titulo: string;
  Mensagem: string;
  DtEnvio?: string | null;
}

export interface LinkModel {
  Titulo: string;
  LinkURL: string;
}
