// The least that a page can do with the same frames: parse them, and write the same numbers into the same markup.
const format = new Intl.NumberFormat("en", { maximumFractionDigits: 0 });

for (const row of document.querySelectorAll("main button")) {
  const [name, load] = row.children[1].children;
  const socket = new WebSocket(`ws://monitoring.test/proxy?serialNumber=${name.textContent.split(" ")[1]}`);
  socket.onmessage = ({ data }) => {
    const [apparentPower, realPower] = JSON.parse(data).payload.patch;
    load.firstChild.data = `${format.format(apparentPower.value)} kVA / ${format.format(realPower.value)} kW`;
  };
}
