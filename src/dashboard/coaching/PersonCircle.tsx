import React from 'react';

import { ImageBase64 } from '../../ui/ImageBase64';
import { InitialsCircle, type PersonCircleProps } from '../../ui/InitialsCircle';

/** A team member: their picture when they have one, else their initials. */
export function PersonCircle({
  imgPerfil,
  ...person
}: PersonCircleProps & { imgPerfil: string | null }): React.ReactElement {
  if (imgPerfil) {
    return (
      <ImageBase64
        imgBase64={imgPerfil}
        width={person.size}
        height={person.size}
        displayBorder={false}
        marginLeft={person.marginLeft}
      />
    );
  }
  return <InitialsCircle {...person} />;
}
