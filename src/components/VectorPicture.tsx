import { SvgUri } from 'react-native-svg';

export interface VectorPictureProps {
  uri: string;
  onLoad: () => void;
  onError: () => void;
}

/**
 * A picture whose address is a vector drawing, fetched and drawn to fill its holder. Kept in a
 * module of its own: the vector library it needs loads only when such a picture is shown.
 */
export function VectorPicture({ uri, onLoad, onError }: VectorPictureProps) {
  return <SvgUri uri={uri} width="100%" height="100%" onLoad={onLoad} onError={onError} />;
}
