import { announcements } from '../../test/doubles/announce';
import { StatusLoad } from '../helpers/StatusLoad';
import { SnackBarStandard } from './SnackBarStandard';

describe('snackBarStandardErro', () => {
  it.each([
    [StatusLoad.success, undefined, ''],
    [StatusLoad.success, 'Salvo', 'Salvo'],
    [StatusLoad.failed, undefined, 'Ocorreu um erro, tente novamente'],
    [StatusLoad.failed, 'ignorado', 'Ocorreu um erro, tente novamente'],
    [StatusLoad.failedServe, 'ignorado', 'Ocorreu um erro, no servidor'],
    [StatusLoad.authenticationFailure, undefined, 'Dados da autenticação incorretos'],
    [StatusLoad.authenticationFailure, 'E-mail ou senha incorreto', 'E-mail ou senha incorreto'],
    [StatusLoad.authenticationFailure, '', 'Dados da autenticação incorretos'],
    [StatusLoad.reportedDataError, undefined, 'Ocorreu um erro, tente novamente'],
    [StatusLoad.reportedDataError, 'Por favor, insira uma imagem', 'Por favor, insira uma imagem'],
    [StatusLoad.productNoFound, undefined, 'Ocorreu um erro, tente novamente'],
    [StatusLoad.productNoFound, '', 'Ocorreu um erro, tente novamente'],
    [StatusLoad.productIsInvalid, '', 'Ocorreu um erro, tente novamente'],
    [StatusLoad.executing, 'texto', 'texto'],
  ])('%s with %p shows %p and says it', (status, text, message) => {
    SnackBarStandard.snackBarStandardErro(status, text);
    expect(SnackBarStandard.messageFor(status, text)).toBe(message);
    expect(announcements).toEqual(message ? [message] : []);
  });
});
